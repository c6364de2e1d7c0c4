var e={language:`ES`,text:`µ®®mµb¾]ðÂm·aÍÌ ¸b·aÇa\bÁe
·[Dsv´jmµ²¹]
ùÂ ¡ ¼cmµ\x1B¿e
½£uÅtsd¿ ¼eÂ¼[¬¯e
·[B´m$¼cu\fµXµ]ðÂm·aÏq\b}TÆ]ùÂ Æe\x1B¶i¿ ´rsv´jÅ"Å[æ²e·dPÄuÇeÍ·eÍ¼n¶iuµ<\x07¿]
µnÀa¸sÏa\bZ¶]\x07ðÂlÅe uµ>\x07¿]
µ¡ÃgÀeÂsÏn\bZÃ]ú´sÈlÁoÍÌ ¸mÁi\x1BÂ"¿[î´e\r·^MpôsÍ·eÍÈnuµB\x07¿e
½o ´sÍ·eÍ¶oÂrÆ"Ê[à
e·iE\x1Bsesp"¸r!Â ¸lÍ¶i¿oÏi\b°¾]\0Âb¸ ´sÍÁu¸sÏo\b°Ä]ò¿ ¸r´dsd¿ #¼e\x1BÇoÏn\b°Ã]ý´gÅ Á ÂsÍÃuÆtÆ"Ã[Èe·bE\x1Bslse Ça¼Ã\`Á"Á[Ée·\`LscÆaÍÉi½a×_\bn\v¿Y
±»o´*»[ÂeUµ]·ips×b\bp\v¿\\
´ºr¶iÆ*¾[ÄeU¸]	ÂrÍ¹a#Âr×^\br\v¿X
°ÆÃZ}
µ¸¯e·Un}\fµ¸¯e·WaÈa×\`\bu\v¿Z
²¶a©×^\bv\v¿X
°Ãa\x1B}\rµ¸¯e\x07·Xa¼g}µø¹¯e	·ZmÁzÁa×c\bS\f¿]
µÃlpôtÁo×\`\bT\f¿Z
²ÄuÆo×\`\bU\f¿Z
²»uÉo×\`\bV\f¿Z
²´rÂz×b\bW\f¿\\
´Ãe ¶aÂ*º[«fU´]´r\x1B¸*º[¬fU´]¸c¸*¸[­fU²]!©×a\b[\f¿[
³Ãa Çe}\rµÜº¯e\x07·Xc¶h}µÝº¯e
·[a"Çoº }\fµÞº¯e·Wt¸n×a\b9\r¿[
³´v³\x1B}µàº¯e\v·\\b¶i¿e!´*¹[gU³]!´x}\rµâº¯e\x07·XhÇe}µãº¯e	·Zb¿lÇe×_\b>\r¿Y
±Àa´*¾[gU¸]	´sÃoÇe×\`\b\r¿Z
²ÃeÅo×_\b\r¿Y
±ºa!Â*¼[ïgU¶]\x07¡´r}µCº¯e	·Zcµa¿o×_\b\r¿Y
±Éa´*º[ògU´]¸rÂ*»[ógUµ]´tpn×a\b¡\r¿[
³¶o\x1B¸j}\vµHº¯e·Vo Â*½[ögU·]\b¿e´n!¸*¹[ÑhU³]Âj}\fµ%»¯e·Wa'Èl×\`\b¿Z
²Ée·e×c\b¿]
µ´mÅi¿o×\`\b¿Z
²ÁeÅo×a\b¿[
³µlÁc}µ*»¯e	·ZnÅa\x1B½a×a\b¿[
³Ào´d}µ,»¯e	·ZmÅrpn×^\bb¿X
°Èn}\vµ	¼¯e·VdÆ*¹[·iU³]!Åe }µ\v¼¯e\b·Yc"´tÂ*º[¹iU´]¼nÂ*¹[ºiU³] ¸i }\rµ¼¯e\x07·Xs¸t}\fµ¼¯e·Wo»o×\`\bj¿Z
²ÁuÉe×_\bk¿Y
±·iÍ*¼[ýjU¶]\x07´ ´s}µQ½¯e\v·\\lsp"¸r!´*½[ÿjU·]\b´  ¼l´*¿[kU¹]
´ #¸n!´n}µÔ¾¯e	·ZlscÀa×c\b/¿]
µ¸lÍ¿iÅo×d\b0¿^
¶¸lÍµa³\x1B}µ×¾¯e
·[esn±}µØ¾¯e
·[lsn±}µÙ¾¯e
·[esr¿o}µÚ¾¯e\v·\\esÃNÅb¿*¾[ákU¸]	ÂsÍºa!Âs×e\b¿_
·¿a sfÂrÆ*Á[ãkU»]\f´sÍÀa\x1BÍa\x1B´s×e\b¿_
·¿o spÅrÆ*Â[åkU¼]\r´sÍ¸s!Åe¿a }µ9¾¯e\f·]lÆ ¿oÂs×h\br¿b
º¸lÍ¶o»eÍÅoÂ*Á[ÆlU»]\f´ Âssr½a×m\bt¿g
¿¸lÍ¿i³\x1Bsa´r¿l}µ\x1B¿¯e·clsfÂrÍ´mÅi¿a×i\bv¿c
»¸lÍ¶a©ÍÁeÅo×a\bV¿[
³´v³\x1B}µýÀ¯e	·Zb¿lÇe×a\bX¿[
³Àa¸t}\fµÿÀ¯e·Wn"µe×^\bZ¿X
°Æo}µÀ¯e\b·Yv¸n!Â*¸[¯mU²]´n×b\b]¿\\
´Ãe ¶aÂ*¹[±mU³]¼e}µÀ¯e\b·YdÁeÂ*»[³mUµ]Ân·a×\`\ba¿Z
²µoÆa×_\bb¿Y
±ÇrÁ*º[¶mU´]¸l½*¹[·mU³]´p}µ\vÀ¯e\b·Yp"¸r!´*º[¹mU´]¿a#¸*¼[ºmU¶]\x07#¸n!´n}µÀ¯e\v·\\pÆaÂr!¸*º[¼mU´]!Âr¸*¾[½mU¸]	Åc­¼s×c\bk¿]
µ¸s!Åe¿a×\`\bl¿Z
²ÄuÆo×_\bm¿Y
±ÈvÆ*»[ÁmUµ]¸cµo×b\bo¿\\
´Ça½e!´*»[ÃmUµ]Ádpün×a\bq¿[
³´b¼g}\fµÀ¯e·Wv¿a×c\bs¿]
µ¸s´lÅaß|\b®e%·vÂlupôlÆ ¸ ÆtÆ  ¸ Èe¸nÍ¶o¸rì&µUÏ] oC"¡¸sÍ·eÍ¸s!ÂsÍÆo\x1Bsa\x1B¼m¿e 2Ò[¿t
Ì¿ðÈÃN¿e sdse Ço ssÁ ÂlÅe 2Ö[¿x
Ð¿ðÈÃN¿e sdse Ço sssp"¸dÁ ¸bÅ?ß~\b²e'·xÂlo\x1Bsc"¡¸sÍ·eÍ¸s!ÂsÍÃu·e sv´jÅ?ßy\b³e"·sÂlupôlÆ ¸ ÆtÆ  ÂnÍÁÃgÀeÂsìµ^À]ýÅi¸rÆ ´lµrÆ:Ä[¿f
¾m¼e'´ ÂnÍ£iÉoçh\bÌe·bCÀi´ &sbµi´:¼[)¿^
¶nÍ¶a¼nµ¿f
¾m¼e'´ ÂnÍ£iÉoçf\b¡V»]\fýÅi¸rÍÉu¿oço\b¢VÄ]ò¿ ¸r´dsd¿ #¼e\x1BÇoça\bW¶]\x07ù¿e´dµTÆ]ùÂ ¡ ¼csd¿ Æp±¿BÅ[¿g
¿£l"Åa¸sÍÌ ÂlÅe TµTý]\bl
s|\x1B¼Ã^Â )¿es|"Á )¿iÅoÛe\x07ù´,Ío uù´*ÃaÍÁipoÍ¿esu\x1Bslµr2´¿aÙsu\x1B´:¯¿a÷ª\b¯eS·q[ù´]ÍÏn±s|µrs|´ )ÃuÅt´lÙsLÆ"¯l×kEsn±saÅeÍ¿aÍÃuÅt2³¸lÙsu\x1B¿Jý[¿
Ä®L° )¶a ´ )¸sÍÏg´n¸.¿ZE ùÂsÏUE}ò¿ ´sse sg´n¸.ß_e ¸q"¸Ã^´:¯¸l÷\b±eH·j[ò¿]ÍÏÃNÅb¿ )¸sÍÏaÇoÛe\x07ù´,Ía uù´*¿aÍ¡µose saÇoÛ\b´,ÍµaÂ:¯¿a÷\xA0\b²eI·j[ò¿]ÍÏr¿os|Æ )ÁuÉoÛe\x07ù´,Ío uù´*¿aÍÅeÂjÍ¸sÍÁuÉoÛ	´,ÍÉi½oçUlLµYõ]\bo ° )ºa!ÂsÍÏd"¸r¸nÛe\x07ù´sÙsEuù´s×eLÆ ´tÆ ÈeÀe\x1B2´¿a  ¿:°¿a WµZ\0]\ba ° )¹lÅe s| ÂnÍÏbÁi!´sÛe\x07ùÂsÙsLuùÂs×jLÆ ¿o¸sÍÆo\x1BsbÁi!´sÛ\x07ÂsÙslÂs÷®\bµeW·o[ù´s
s|´n'´nÆ )Æo\x1Bs|ÂjÆ.¿ZLÆ,ÍlÏVLÆ*Äo smÁzÁa ssÁ ÂjÆ.ß^lÆ,ÍÉe·e Âs÷\b¶eH·i[ùÂs
s|¸rÂsÍÏcÅrÁ.¿ZLÆ,ÍaÏVLÆ*¿a spÅrÆ Âr¸nÛ\x07´sÙsl´s÷§\b·eP·m[ù´s
s|Æt¸l´sÍÏb¼l´nÛe\x07ùÂsÙsEuùÂs×iLÆ Æt¸l´sÍµr¿lÁ.ßZlÆ,Í¸lçVlÆJÿ[\v¿¡
ÃlÍÏc¶hs|Æ )®r½o
¸Åo´,ÍÅo´sÏWr½a×dEsc¶hse sr½aÛ\bÂj ´:±Åo´Jý[\f¿
ÂaÍÏrÆaÍÏe s|\bÅo´]Ûe\vÂj ÂjÆ"±ÅoÂ*½aÍÅo ´ Æ Âj2µÅoÂ,Í¸lçWr½o÷Ã\bºel·nEs|¼mpnÍÏe s|\b´mÅi¿o
À´mÅi¿aÙsa´r¿lÆ"µ´mÅi¿a×iEslÀÃ\`Á Æ Àa¼l´.ß_a´r¿l ´:µ´mÅi¿a÷¿\b»eh·lLs|¿os|Æ )®a´r¿l°.¿fa´r¿l Àa¼lÂsÏ[a´r¿l}ù´ ¿ose sa´r¿l2¹´mÅi¿oÙse\bÀa¼lÂJ[¿¨
ÄlÍÏc¹ÃVs|Æ )®nºr°.¿\`nºr \x1B¸g´sÏXnºr}ò¿ ´fpü Æ \x1B¸g´.ß\\nºr ´:²ÁeÅaÿk\b®e×[esn±\b´ \x1B¼Ã^´RÌ[¿n*¸²lÆ_Íºa!Âsß__´s\fsfÂrÆRÒ[¿t*¼¸lÍ¶o»eÍ²r½o\f´ Âss_Âj²`};export{e as default};