var e={language:`ES`,text:`µ®®mµb¾]ðÂm·aÍÌ ¸b·aÇa\bÁe
·[Dsv´jmµ²¹]
ùÂ ¡ ¼cmµ\x1B¿e
½£uÅtsd¿ ¼eÂ¼[¬¯e
·[B´m$¼cu\fµXµ]ðÂm·aÏq\b}TÆ]ùÂ Æe\x1B¶i¿ ´rsv´jÅ"Å[æ²e·dPÄuÇeÍ·eÍ¼n¶iuµ<\x07¿]
µnÀa¸sÏa\bZ¶]\x07ðÂlÅe uµ>\x07¿]
µ¡ÃgÀeÂsÏn\bZÃ]ú´sÈlÁoÍÌ ¸mÁi\x1BÂ"Ê[à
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
·[esr¿o}µÚ¾¯e\v·\\esÃNÅb¿*»[©mUµ]Éipn×b\bW¿\\
´µi¿e!¸*»[«mUµ]´lÇa×_\bY¿Y
±Áu¸*¸[­mU²] Âl×a\b[¿[
³ÉiÁt}\vµÀ¯e·VpÁ*¼[°mU¶]\x07¸s´d}\fµÀ¯e·Wm¸l×a\b_¿[
³·i\x1B¸r}µÀ¯e\b·YmÁe´*º[´mU´]Âl ´*¹[µmU³]!Åe\x1B}\rµ	À¯e\x07·Xr¿o}\fµ
À¯e·WmÃa×a\be¿[
³ÃuÅt}\rµ\fÀ¯e\x07·Xl´v}µ\rÀ¯e	·ZvÁtÁa×d\bh¿^
¶Ãa ´pÅt}\rµÀ¯e\x07·XtÅr}µÀ¯e\v·\\a¶op\0rÆ*½[¾mU·]\bÆt¸l´*º[¿mU´]Èe Â*¹[ÀmU³]"Éa }µÀ¯e\b·Yr¶iÂ*¼[ÂmU¶]\x07!´r¸t}µÀ¯e\b·Ya\x1B·ÃVÁ*»[ÄmUµ]µrºo×_\br¿Y
±Ée´*½[ÆmU·]\bÆc¿e´2Ö[¿x
Ð¿ðÈÃN¿e sdse Ço sssp"¸dÁ ÂmÅ?ßy\b¯e"·sÂlupôlÆ ¸ ÆtÆ  ÂnÍ´nÀa¸sì%µVÎ]oC"¡¸sÍ·eÍ¸s!ÂsÍÆo\x1Bsc¿o¸sì)µWÒ]#oC"¡¸sÍ·eÍ¸s!ÂsÍÆeÍÃu·e\x1Bsbµe2Ø[¿z
Ò¿ðÂnÍ¶upôlÆ ¸ ÆtÆ Èe¸sÍÉi½a2Ó[¿u
Í¿ðÈÃN¿e sdse Ço ssÁ \x1Bº¸rÆ?çj\b¸e·dP¼mÅa sp¿aÅa µkÀ]òÀp¸zscÁ ý¼l#Â:Â[¿d
¼o¼dsyÍµe¼dµ|¸]	òÁ ´mÁoçk\b]TÀ]òÀp¸zscÁ ý¼l#Â:À[ô°e·_P¼mÅ #ÈeÂ:É[õ°e·hEsmÅc·oÍ·esv¸n!Â:»[Ù±e	·ZL¸g·aïp\b®e·jLsbpôs¶oÍ·ese ÃapoTµTý]\bl
s|\x1B¼Ã^Â )¿es|"Á )¿iÅoÛe\x07ù´,Ío uù´*ÃaÍÁipoÍ¿esu\x1Bslµr2´¿aÙsu\x1B´:¯¿a÷ª\b¯eS·q[ù´]ÍÏn±s|µrs|´ )ÃuÅt´lÙsLÆ"¯l×kEsn±saÅeÍ¿aÍÃuÅt2³¸lÙsu\x1B¿Jý[¿
Ä®L° )¶a ´ )¸sÍÏg´n¸.¿ZE ùÂsÏUE}ò¿ ´sse sg´n¸.ß_e ¸q"¸Ã^´:¯¸l÷\b±eH·j[ò¿]ÍÏÃNÅb¿ )¸sÍÏaÇoÛe\x07ù´,Ía uù´*¿aÍ¡µose saÇoÛ\b´,ÍµaÂ:¯¿a÷\xA0\b²eI·j[ò¿]ÍÏr¿os|Æ )ÁuÉoÛe\x07ù´,Ío uù´*¿aÍÅeÂjÍ¸sÍÁuÉoÛ	´,ÍÉi½oçUl¥µTÁ}\b¿ \x1B¼Ã^Â2µ¿aÍÁipa`};export{e as default};