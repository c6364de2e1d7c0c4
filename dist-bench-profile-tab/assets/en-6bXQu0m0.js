var e={language:`EN`,text:`µ®®m<µbå]óÂosa\x1B· Åi\x1B¾sÇxEÇ,Í·rÁkÍ´nso·eswÇhÍ¶o\x1B¹i¸n¸.Ç\bÁe(·^T´v¿ !´lmÂrÆ ÂrÍÌo"Å \x1B¸x!st¼pÛm3µ²Ü]ï´s¶sÇxS!´r!shÅeçst¸ $ÂrÆ &ÂuÍÁe· ¼r Ç.Ç~\buTÓ]	\0¾y´rÂrÇlAÍÆtÅyÍ´mÁgÍÇhscÂuÆ.Ç}\bYUÒ]\bïÅaÊi¾Æ Ìs!¸r&si\x1Bsa\x1Bso· !Âw\x1B"Ò[¿t
±o·ÆvÅy´yÍ¹o· ÁdÍ·rÁk "ë[Ð®e9·dT´v¿ ÆsÁt´l m$ô¸t!¼nsaÂu\x1B· ÁdÍ¹i\x1B·i\x1Bº &ÂuswÌ.Ï\bXì]\f\0ÇaÇesp¶kÇSÌ ¸lÂ,ÍÇhÁkÍÃeÃlsa\x1B· ÆkÍ¹ost¸ ´s¶sÛu7µ<\x07¿
´nÀaÆÔ£e!Æ,Í¹aÀ Ái´l sa\x1B· sfÊ $¼lso\x1B¸sÛu:µ=\x07¿
´oÂuÆ×§hsc¿o"ÅsÍÂfÍÇhsr¼nÂwÍ´nsaÍ¹e$smÅeÛu&µ>\x07¿t
´¡uµeÆÃo"ÁtÍ¹rÀ ÁeÍÇoÍÇe\x1B"[ì´ef·[HÅa´nmZ»eÍ¹iÆtÍÇe\x1BslÇtÅsÍÂfÍ»i´gÁaÙse¶hÍÊi!» sp¶t"ÅeÍÊhÆeÍa´nÆeÍÁa¸  ÇaÇsÍÊi!» Ç.Ï\bZó]ú´sÈlÁeÍ´nsfÀi\x1B¼nm,»i\x1BºsÍ´rÈnst¸ Âu ¸,Í¸a» $¼tsesosl"ú[î´eH·\`MÅeÍÇhÁ ÁeÇA\x1B¼m¿sÍ´nst¼nÆ Á !»eÍÃl"Åa ´cswÇhÍ¿o soslÆ.Ï©\bZþ]ðÂlÈrÈlÍÇhÁg m=»i\x1BºsÍ´nst¸isc¿o"ÅsÙst¸ ÂlÈrÍ´g¸eÁgÍÊi!» !»eÍÇhÁgÛu=µ \b¿
¿iÆtÍrÁcswÅd m"óÂuswÅd stssÌ ¸lÂ Á óÅe\x1B¶hÛu:µ3]¿
¿tÍÇhssÌ ´rÂumô¸tÍÅe·yÍ¹ost¸ ¼r Ç ¿i»tÛu4µ4]¿
½bÉeÍÇhscÂuÆÈªhÇ &ÂuÍÆesusi\x1Bst¸  ¾yÛu-µ5]¿{
¼§hswÁdÍÀa¾e!m\0»osfÅ !»eÍ½o"ÅnÌ.Ï\b°Û]ý´yÁgÍ´tÍÇhss!´lÆÃ\xA0o\x1B¸yÙsc¼n sa\x1B· ´g "æ[Èe4·aA!st¸  Ça!¼o\x1Bm"»eÍÇr¼nÍÇoÍrÀw¶kÍ¿eÉe ssÂnÛu+µe¿y
º§hso· Âu ¸Âi\x1B· &ÂuswÌ Ás·eÛ}\vµ´]¸lÂ*¼[3¿^
¶ÇhÁkÍÌo"}	µ²]´t×^\bâe\x07·Xb¸a}\rµ¸¯e\x07·Xh¿l}µ¸¯e	·ZgÂdÌe×d\bp\v¿^
¶ÇhÁkÍÌo"}µ¸¯e\b·Yp¸a ¸*¸[ÅeU²]&¸s×]\bs\v¿W
¯Áo×\`\bt\v¿Z
²Êa!¸r×a\bu\v¿[
³¶o¹e}\rµ¸¯e\x07·Xb¸a}µ¸¯e\b·Yf¼e\x1B·*º[¥fU´]Ãp¸*»[¦fUµ]´nÁa×a\bT\f¿[
³¶h¸s}\vµû¹¯e·Veº*¹[©fU³]¼c}\fµý¹¯e·WfÆh×_\bX\f¿Y
±ÀeÇ*¹[¬fU³]¼l}\vµ\0¹¯e·Vt´*¹[®fU³]´k}\vµÜº¯e·VcÅ*¸[gU²]Ès×\`\b8\r¿Z
²Çr¼n×c\b9\r¿]
µ´iÃlÁe×b\b:\r¿\\
´µiÌc¸*¹[gU³]!´x}\rµâº¯e\x07·XhÇe}µãº¯e\b·Yt¶kÇ*¸[gU²]´p×c\b?\r¿]
µÃa ÆpÅt×^\b\r¿X
°·o}\vµAº¯e·VcÇ*¹[ïgU³]¼r}\rµCº¯e\x07·XhÅs}\vµDº¯e·VcÊ*¸[ògU²]¼g×\`\b\xA0\r¿Z
²Ào"Æe×a\b¡\r¿[
³Åaµi!}\fµHº¯e·Wb´r×c\b£\r¿]
µ¸lÃhÁt×^\b~¿X
°Åe}\fµ%»¯e·WbÈe×\`\b¿Z
²ºr¸n×a\b¿[
³Ìe¿o$}\rµ(»¯e\x07·Xb´c}\rµ)»¯e\x07·Xw¼t}µ*»¯e\b·Yo´n¸*»[ØhUµ]Èr¿e×\`\b¿Z
²µrÊn×^\bb¿X
°Ân}\vµ	¼¯e·Vt$Â*º[·iU´]!»r¸*¹[¸iU³]Âu}\fµ\f¼¯e·WfÉe×^\bg¿X
°Æi%}\rµ¼¯e\x07·XsÉe\x1B}\rµ¼¯e\x07·Xeºh!}\fµ¼¯e·WnÁe×^\bk¿X
°Çe\x1B}µì½¯e\v·\\a¼ Õ´n!|*È[jUÂ]¶hºoÍ{s!Åa$µeÅyÖ}µî½¯e\v·\\u¼ ÕÆe|*Á[jU»]\fµiÍ{sÅiÃ)×n\bJ¿h
ÀÂnºi¼ ÕÅi¸ ´l|*Ä[jU¾]´ss("Àb¸l´)×h\bL¿b
º¾i!Æu\x1B¸ Õ¹o%|*Á[\xA0jU»]\fÈms(¿o"·)×p\bN¿j
Â¾eÈs¼ Õ¶a!¸r¼l´rÖ}µõ½¯e·ak·oÂ Õ¶h¿dÖ}µP½¯e\v·\\t¸ Âu ¸*½[þjU·]\b!»eÍ·oÅ*¾[ÿjU¸]	!»eÍ¶h¼r×e\b-¿_
·ÇhswÁdÊ*¼[kU¶]\x07!»eÍµe}µÕ¾¯e
·[t¸ Âo}µÖ¾¯e
·[t¸ ´l}µ×¾¯e	·Zt¸ Ây×c\b2¿]
µÇhsgÅl×d\b3¿^
¶ÇhscÂc}µÚ¾¯e
·[t¸ !Åe}µ4¾¯e
·[t¸ ´t }µ5¾¯e\r·^t¸ ¿o$¸r }µ6¾¯e\f·]t¸ Ãp¸s×c\b¿]
µÇhsdºs×d\b¿^
¶Çhss!´r }µ9¾¯e·_t¸ ´lÂo\x1BÆ*À[ÅlUº]\v!»eÍÅescÅ*Á[ÆlU»]\f!»eÍÅesrÆe×k\bt¿e
½Çhsy¿lÊ ¸mÁ*Æ[ÈlUÀ]!»eÍÌe¿o$sfÂwÅ*Å[ÉlU¿]!»eÍµl¶kÍ¶o¹e}\rµüÀ¯e\x07·Xp´n}µýÀ¯e\b·Yt¶kÇ*½[«mU·]\b Èi!¶a ¸*º[¬mU´]¿o"·*¸[­mU²] Èn×_\b[¿Y
±Êi\x1B·*º[¯mU´]Åe·*¹[°mU³]¼s}\rµÀ¯e\x07·XhÁe&}\rµÀ¯e\x07·XmÁe&}\fµÀ¯e·Wc¼n×^\ba¿X
°µa}\rµ\bÀ¯e\x07·Xt´i\x1B}\rµ	À¯e\x07·XcÂc}\vµ
À¯e·VmÃ*¹[¸mU³]Âo}\vµ\fÀ¯e·VkÌ*»[ºmUµ]$¼nÂw×c\bh¿]
µÃa ÆpÅt×\`\bi¿Z
²Ço$¸r×b\bj¿\\
´ÅaÁbÊ*¹[¾mU³] Ça}µÀ¯e\b·Yc¸e ¸*»[ÀmUµ]Åa¸s×b\bn¿\\
´Åe¸iÇ*¹[ÂmU³]´r}µÀ¯e
·[p´tÂr}\fµÀ¯e·Wc´t×a\br¿[
³¶a\x1B·l}µÀ¯e\b·Yl·dÅ2Î[¿p
Èªh¶hÍÂfÍÇhÆeÍ¶a\x1BsyÈ ´tì!µUÊ]\x1B»i» ¹ !»e ¸ ÅeÍ´nÀaÆ?ßt\b°e·nW¼csost¸ssa¸ ÂlÈr 2Ð[¿r
Êªh¶hÍÂfÍÇhÆeÍ¶a\x1BsyÈ Åi\x1B¾?ß\b²e(·yW¼csost¸sscÁ !´ksyÈ Á st¼pì!µYÊ]\x1B»i» ¹ !»e ¸ ÅeÍÁuµeÆ?ç\b¸e@·^FÅs!swÅd m1ÂusfÅs!swÅd  ÅeÇi\x1BºsÙsc¿o"ÅsÍ´nsa\x1B¼m¿sÛ1µ_Ú]\bõ¼rºa\x1B´Î¥e· &ÂusfÅs!sJÃa\x1B¸sslÇtÅsÛQµkú]ô¸tÍÆtÅt· $¼tsP¿vm3ôÅeÇi\x1BºsÙse Æe\x1BÇi¿sÍ´nsn"ÀbÅsÍÇoÍºe!syÈ Âi\x1Bº.ç\bÌe5·bFÂdÍ´nsd¼nÆÏ§a¾ µo"Ç $»a!syÈ ´tÍ´nsd¼n:Þ[)¿
¸¢nÍÇhsr´dÇqT´n ÃoÇ,ÍÇi¾e!Æ ÁdÍ»o!¸l :ÿ[°®eM·iGÇ  ÇaÇeswÇhÍ£iÉoÇG¸e!¼nÆ,Í¸s ¸n!¼aÆ ÁdÍÁuµeÆ !Â ¸tÍÌo"sg¼n:á[ô°e/·_FÅs!sf¼gÇÌu¼ Âa·sÍ»esfÅs!ssÌ  »i:é[õ°e7·bT¸ $¼nsmÅkÇÑ§r·i\x1Bº Ç !»eÍÀa¾e!si\x1Bst¸ ¿o"·sÛ;µ,¿
´r¼v¿Ø Ìs!¸rÂu slÇtÅ Åi\x1BºsÍÌo"stsB´m$¼cBÁ[¿c
»¦pÁi » ´s¶sïl\b¯e·fPÈr¿sÍ´nsc¿o"Ås÷x\b®e!·hT¸ ÂyÍÅe·sÍ´ Âo2µºi¿,Í´n÷y\b¯e"·kT¸ ¼rso¸n st¸ Âo2³µo& !µVÊ]»eÍ»o"ÆeÍ¼sÍµi2µÆm¿lÙsa÷t\b±e·dT¸ !Åesi st¿lÛ\b »oÇ,Í´JÌ[¿n
¾§hscÂcsi snÊ.ßYo·,Í´JÊ[¿l
¼§hscÇsÍÆl¸pÛÂgÙsa÷y\b´e"·jT¸ ¿o$¸r sa¸ Åe!ÇyÛ\x07!Åe $µ[Í]»eÍ´p¿e sa¸ ¸dÛ	ÅeÁ,Í´n÷o\b¶e·\`T¸ Âg sr"Á.ßZcÇsÙsa÷r\b·e\x1B·cT¸  ÇaÆ  »i\x1B¸.ßZmÂnÙsa÷q\b¸e·bT¸ ´rÍ¼sÍÅe2´µl"¸,Í´JÍ[\f¿o
½§hsrÆeÍ¼sÍÅe2µÊhÇeÙsa÷x\bºe!·gT¸ ¸mÁ Æ &¸lÂwÛ	ÅeÁ,Í´n÷v\b»e·hT¸ ¿o$¸rÍ¼sÍÌe¿o$2³Åe $µbÍ]»eÍ¶o¹esi sb´c2µÊhÇeÙsaÿµTfU
¶lÍÂrÍ¿aìe¾®vÅyÍ¦pÁi » \x1BÂu\x1Bsi smÆc"¿i\x1B¸ Å ¸mÁi\x1B¸.Í¨sses(!»eÖsb¹o¸ smÆc"¿i\x1B¸ \x1BÂu\x1Bsa\x1B· ´ ¸fÅeÍ´ ¸mÁi\x1B¸ ÁeÛsMÆtÍÁo"ÁsÍÇhÇ ÁdÍ¼nÍoÍ´rsmÆc"¿i\x1B¸,Í´nsmÆtÍÇhÇ ÁdÍ¼nÍaÍ´rsfÀi\x1B¼nÝªh¶hÍÊo· ÂrÍ5IÇh5Jsg¸sÍÊi!» ´ss(Âu ¸)ìu&ù´,Íµe´u ¸ ´ssi sfÀi\x1B¼n ´ ´s*´ÇhsbÌ2µÇhsgÅlÿ*µUT
¸o soslÆ?¿­I\x1Bst¸ ¿u´lÙsesb¶o¸sÍ²lÆ_Í´nslsb¶o¸sÍ²lÆ_ÛsAÍÁo"Á !»a!se\x1B·sÍ¼nÍ´ #Âw¿ ·d s- Öo$sdsyÈ  ´yÍ5IÇhscÇsÓÍ¼nÍ¦pÁi »?ÏxLÆ ´tÆ:Í¸lÍºa!Â ¸cÀe slÆ ´tÆ.×[t¸ ´t \v!»eÍ¹lÊeÆR0U\b°eþ®]ðÂlÈr st´tÍ´g¸e¿ÀAÍ¶oÂuscÀe saÇesi!Æ \x1BÂu\x1Bsa\x1B· ºr¸sÍÊi!» Ç:Í²r½o\fsaÇesaÍÀa ¶u¼nsnÈnÙs_Âj² ¹tÅ sfÀi\x1B¼nso\x1B¸.ÇW¼csfÅmÍÂfÍÅoÂ ÕÅe| Âe swÇhÍÅo ´ ÕÅo ¸)ìu-ÿÂj ¸cÈssrÆaÍ¼sÍ¹e¼nÁeçslsrÆaÍÅo´.×^t¸ ¸dÍ¶a\f!»eÍÅesrÆe`};export{e as default};