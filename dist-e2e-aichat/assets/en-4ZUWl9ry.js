var e={language:`EN`,text:`µ®®m<µbå]óÂosa\x1B· Åi\x1B¾sÇxEÇ,Í·rÁkÍ´nso·eswÇhÍ¶o\x1B¹i¸n¸.Ç\bÁe(·^T´v¿ !´lmÂrÆ ÂrÍÌo"Å \x1B¸x!st¼pÛm3µ²Ü]ï´s¶sÇxS!´r!shÅeçst¸ $ÂrÆ &ÂuÍÁe· ¼r Ç.Ç~\buTÓ]	\0¾y´rÂrÇlAÍÆtÅyÍ´mÁgÍÇhscÂuÆ.Ç}\bYUÒ]\bïÅaÊi¾Æ Ìs!¸r&si\x1Bsa\x1Bso· !Âw\x1B"Ò[¿t
±o·ÆvÅy´yÍ¹o· ÁdÍ·rÁk "ë[Ð®e9·dT´v¿ ÆsÁt´l m$ô¸t!¼nsaÂu\x1B· ÁdÍ¹i\x1B·i\x1Bº &ÂuswÌ.Ï\bXì]\f\0ÇaÇesp¶kÇSÌ ¸lÂ,ÍÇhÁkÍÃeÃlsa\x1B· ÆkÍ¹ost¸ ´s¶sÛu7µ<\x07¿
´nÀaÆÔ£e!Æ,Í¹aÀ Ái´l sa\x1B· sfÊ $¼lso\x1B¸sÛu:µ=\x07¿
´oÂuÆ×§hsc¿o"ÅsÍÂfÍÇhsr¼nÂwÍ´nsaÍ¹e$smÅeÛu&µ>\x07¿t
´¡uµeÆÃo"ÁtÍ¹rÀ ÁeÍÇoÍÇe\x1B"[ì´ef·[HÅa´nmZ»eÍ¹iÆtÍÇe\x1BslÇtÅsÍÂfÍ»i´gÁaÙse¶hÍÊi!» sp¶t"ÅeÍÊhÆeÍa´nÆeÍÁa¸  ÇaÇsÍÊi!» Ç.Ï\bZó]ú´sÈlÁeÍ´nsfÀi\x1B¼nm,»i\x1BºsÍ´rÈnst¸ Âu ¸,Í¸a» $¼tsesosl"ç[à
e5·eA!st¸  ¾yÍ»aµo"ÅÌe!sr´d&sfÅ !»eÍ¹iÆtÍ¹lºh!"á[á
e/·cAÂvst¸ ¿o"·sÇnW´tÍÌo"ss¸ "Ã Á !»eÍÆk&"Ú[â
e(·bT¸ $¼nsmÅkÇÂ¦hÃ ÂrÍÇhsjÈr\x1B¸yÛu3µ6]¿
Á£a&¼nsa!st¸  Ça¿sÇiMÁe& Âi\x1BÆ ÁdÍµaÆ.Ï\bu¸á]îÇ !»eÍÆtÇiÁÏ§hst´i\x1BstsB´m$¼csl´vÆ  Âo\x1B"Ø[Ée&·\`T¸ ¿dÍ»o"ÆeÇhFÁdÍÌo"Å $´yÍ¼n ¼d*º[ÁeU´]¸lÂ*¼[ÂeU¶]\x07Âoµy}µ¸¯e\v·\\t´nsyÈ*»[ÄeUµ]¿eÆe×^\br\v¿X
°Ìe }
µ¸¯e·Un}\rµ¸¯e\x07·XwÇe}µ\x1B¸¯e\b·Yc¹f¸*º[ÉeU´]Åe·*»[ÊeUµ]ÅiÁd×\`\bR\f¿Z
²´p¿e×a\bS\f¿[
³µa\x1B´n}µú¹¯e\b·Yc¸e ¸*¸[¨fU²]ºg×_\bV\f¿Y
±Åi¸*¹[ªfU³]¼s}\fµþ¹¯e·Wm´t×_\bY\f¿Y
±Ài¾*¸[­fU²]!¸a×_\b[\f¿Y
±¶a¸*¸[gU²]´r×^\b7\r¿X
°µu }\rµÞº¯e\x07·Xt´i\x1B}µßº¯e
·[aÅp´n}µàº¯e	·Zb¶y¿e×_\b;\r¿Y
±Ça%¼*º[gU´]Ât¿*»[gUµ]!¼c¸t×^\b>\r¿X
°Àa}µåº¯e
·[pÆsÂr!}\vµ@º¯e·Vdº*¸[îgU²]´t×_\b\r¿Y
±µi·*º[ðgU´]Âr ¸*¸[ñgU²]Âw×^\b\r¿X
°Ãi}\rµFº¯e\x07·XmÈs}µGº¯e\b·YrµbÇ*¹[õgU³]¸a}µIº¯e
·[e¸p´n!}\vµ$»¯e·Vr·*¹[ÒhU³]¿u}\rµ&»¯e\x07·Xg¸e\x1B}µ'»¯e\b·Yy¿lÊ*º[ÕhU´]¿a¾*º[ÖhU´]$»i!¸*»[×hUµ]Åa\x1Bºe×a\b¿[
³ÃuÃl}\rµ,»¯e\x07·XbÂw\x1B}\vµ\b¼¯e·Vo\x1B¸*¸[¶iU²]!Êo×\`\bd¿Z
²Çh¸e×_\be¿Y
±¹o"Å*¹[¹iU³]¼v}\vµ\r¼¯e·VsË*º[»iU´] ¸vÁ*º[¼iU´]¼gÇ*¹[½iU³]\x1B¼n}\vµ¼¯e·VtÁ*¾[jU¸]	ÅiÍ{a\x1BÇ)×n\bG¿h
À¼c¼gs( ÇrÊbÅr&|*¾[jU¸]	"ÀiÍ{s´)×g\bI¿a
¹¸bs( »rÀpÖ}\x1Bµð½¯e·fo\x1B¼gÅiÍ{r¶eÍµa¿)×j\bK¿d
¼¾a ´ ÕÈmÅe¿aÖ}µò½¯e·\`kÇs"ÁeÍ{fË)×g\bM¿a
¹¾uÂ Õ¶lÈdÖ}µô½¯e·hkÀu »iÍ{cÇeÃi¿a|*Ã[¢jU½]ÂdÀoÍ{c¼l|*¾[ýjU¸]	!»eÍ»o"Æe×c\b«¿]
µÇhsdÂr×d\b¬¿^
¶Çhsc´i}µÓ¾¯e\f·]t¸ $¼nÂw×b\b.¿\\
´Çhsb·*½[kU·]\b!»eÍµo¾*½[kU·]\b!»eÍµa¿*¼[kU¶]\x07!»eÍµo&}µØ¾¯e
·[t¸ ¼r}µÙ¾¯e\v·\\t¸ ¿o¾*½[kU·]\b!»eÍÇr¸*º[©mU´]¿a\x1B¸*»[ªmUµ]!¼c¸t×c\bX¿]
µÆuÇcÆe×\`\bY¿Z
²¶lÈd×^\bZ¿X
°Æu\x1B}\fµÀ¯e·WwÁd×\`\b\\¿Z
²µr´d×_\b]¿Y
±¹i »*º[±mU´]ÂnÌ*º[²mU´]ÂnÌ*¹[³mU³]Âi\x1B}\vµ\x07À¯e·Vbº*º[µmU´]!ÅaÁ*º[¶mU´]¿o¾*¸[·mU²]´p×_\be¿Y
±·oÅ*¸[¹mU²]¸y×a\bg¿[
³Êi\x1B·o$}µÀ¯e
·[pÆsÂr!}\rµÀ¯e\x07·XtÊe}µÀ¯e	·Zr¼nÂw×_\bk¿Y
±ÆtÅ*»[¿mUµ]»eÆe×a\bm¿[
³ºrÃe }µÀ¯e	·Zr¶eÃt×_\bo¿Y
±¶a·*½[ÃmU·]\b¿a!¹oÀ*¹[ÄmU³]Âa!}µÀ¯e\b·YcÁd¸*»[ÆmUµ]´d¸rßt\b®e·nW¼csost¸sscÁ &ÂuÍ¸a!2Î[¿p
Èªh¶hÍÂfÍÇhÆeÍ´rsa\x1B¼m¿sì!µVÊ]\x1B»i» ¹ !»e ¸ ÅeÍ¶oÂuÆ?ßv\b±e·pW¼csost¸sscÁ &ÂuÍ·rÁkì,µXÕ]&»i» ¹ !»e ¸ ´nÍÇa¸ &ÂuÍÂnÍ´ !Åi2Î[¿p
Èªh¶hÍÂfÍÇhÆeÍ´rsn"ÀbÅsìDµ^í]\vó¼r Ç $ÂrÆÞ¬o"Å ¼r Ç $ÂrÆ:Íºr¸tÁg  ÂlÈr sa\x1B· Ái´l :Þ[\f¿
µi´gÁaÇtR´dÍÌo"Å ¼r Ç ÷´pÁe ¸ ¸t!¸r :þ[¿\xA0
Ãe!ss!´r!¸dÍÊi!» ý¼l#Âàr¸tÁg  ÆsÁt´l sa\x1B· \x1BÈm¸r stsgÇ &ÂuÍºoÁgÛ9µrâ]óÂosa\x1B· Åi\x1B¾sÇuT¿kÍ´bÈtÍÊhÇ &ÂuÍ¸a!sa\x1B· Åi\x1B¾.ç\bÖe-·^O\x1Bst¸ ÂamÅa\x1BÆpÅtÙst¶kÇsÍ´nshÇeÆ.ç¥\b]Tú]ô¸tÍÆtÅt· $¼tsP¿vm3ôÅeÇi\x1BºsÙse Æe\x1BÇi¿sÍ´nsn"ÀbÅsÍÇoÍºe!syÈ Âi\x1Bº.ç\b¡VÜ]\fó¼r Ç ¿i»tÇrL"ÀiÍµoÅd shÅ ¼r Ç  ¾yÍÆhÃ.ç\b¢Vä]»eÍÊi\x1B· ´r¸tÇwT´dÁgÍ´tÍÇhsmÅkÇ Á !»eÍ¶lÈd :è[Ù±e6·ZAÅi#´lÇ~AÍÀy Çe¼o"Æ ¸t!¸rÍµrÁg syÈ !Â ïÅaÊi¾.ïg\b®e·aS´nÆhÍµa ¼c %µTÎ]»eÍµo&sr´d saÍµo¾.ß[gÅlÙsa\x1B&µUÏ]»eÍºi¿ Ãe\x1BÆ !»eÍ·oÅ.ßYbÌ,Í´JÎ[¿p
¾§hshÈssi sbº.ß[s´l !µWÊ]»eÍÇr¸ Æ !´l2µÆhÅtÙsa÷r\b²e\x1B·dT¸ ¿o¾ Æ \x1B¸wÛ¿dÙsaÿµTfU
¶lÍÂrÍ¿aìe¾®vÅyÍ¦pÁi » \x1BÂu\x1Bsi smÆc"¿i\x1B¸ Å ¸mÁi\x1B¸.Í¨sses(!»eÖsb¹o¸ smÆc"¿i\x1B¸ \x1BÂu\x1Bsa\x1B· ´ ¸fÅeÍ´ ¸mÁi\x1B¸ ÁeÛsMÆtÍÁo"ÁsÍÇhÇ ÁdÍ¼nÍoÍ´rsmÆc"¿i\x1B¸,Í´nsmÆtÍÇhÇ ÁdÍ¼nÍaÍ´rsfÀi\x1B¼nÝªh¶hÍÊo· ÂrÍ5IÇh5Jsg¸sÍÊi!» ´ss(Âu ¸)ìu&ù´,Íµe´u ¸ ´ssi sfÀi\x1B¼n ´ ´s*´ÇhsbÌ2µÇhsgÅl`};export{e as default};