var e={language:`HU`,text:`µ®®mBµbë]pÜt¿esÃVÆ ÇaÂkÇ{EÌÃV¿,Í¼g&¡sÃVÆ ¸n¸lsmºa¼z!ÂsÁ.Ç\bÁe(·ZU!´zpôsÇpS'´v¾ skp	vÇkÍÅ>su!´dÂzÛm5µ²Þ]î¿aÂkÇzKÍdsi!Ç:Í´ ¸gÂn!ÂsµbÍ¸l ÍÆzÉaà[È®e.·_Ã6ºi¼kp	träË§ÃcÅtpünÇ sf¿hräkÍ¾ÃcÍÃcÇtÛm.µÿ¿|
µrÀw¶kÇpR½tpül&seÌ ©¼ #¡Âs´nÛu-µXÖ]pÜt¿ÍÃVÇkp	z\x1B´psÃVÇe¸kÍ© si!´l¾.Ï\b}Tá]Ça'¡ ¼ ¿aÂkÇtKp	z¸k·ÃVÆ püsÍÇÃN½ÃV¾o'³¡ "[æ²eP·_KÍdräc ÂmºíÃcÆzp	n Ân½ ¶ ÍÃcÁe!¸tÙsÃVÆ ©·,Í´mÅeÍÆzpk ©¸dÍÉa\x1B"ó[é´eA·[Ã.¿lÇom5õ¡'¼ÃN¿lÇo ´s'Ânpôl´t¾ püsÍÁÃV»ÃNÁyÍÉa¡¿a!"æ[ê´e4·ZS'­\x1B¸kÇ|AÍÆzÉÃNÅvpôn&ss'­\x1B¸iÍ© smpügÍÁÃV»ÃNÁyÛu(µ>\x07¿v
´¦zpôm¾Å¦zpôm¿jÍ¸g&ÇÅ>¿ !­'¼gÛuwµ?\x07¿Å
µi´gÁaÇ¹AÍ»i´gÁaÍ¸l ÍÇÃZÍ ¸trj ¼n¸g&¼kÍ¸g&skpüp¸lÙsa¸l&ÁesjÃÃNÁ \x1B¸vsa'ÍasaÍµe!±#¸lÍ¾e'·Å>·i"[í´eP·eHp\0m\x1B¸mÍ© snränÀç§ÃNÅg&´kÍ´ ¡'skp	rplÙsmÁdºy¾ ¿ #´g&slsnpüv¿Å>Ée"è[à
e6·fA'sÃVºiÍ¾i¶!¸nÇrKpüs'¼½ Í ¿srä ¸pplpüs¸.Ï\b°Û]îsf¿hräkÍ¹e¸t!mîÀi!sfÁtÍ´zÍ©¸nÍ¿ÃNÇs'"Õ[â
e#·^AÍÆzpül¼am¡ ¡Âlsa'sÃgÇr"è[ã
e6·iFÍe!© saÍÆtÁd¾npôlÇoPpün' pür©sÃVÆ !¡ ¾ÃN¾.Ï\bu¸Ø]îsppôl&´uÉaÂnÇkHÀaÂsÁ Ád"¿ svÁa!"×[Ée%·_AÍÅÃVºiÍ»ÃNÍÂ§a¡½ "Ça!sb¹e©Û}\fµ¸¯e·Ws'¼a×c\bo\v¿]
µÉi Ílpôt×f\bp\v¿\`
¸¾ÃcÆzp	np	m×a\bq\v¿[
³¾ÃVÅe}\fµ¸¯e·Wi¸n×^\bs\v¿X
°Áe}\fµ¸¯e·Wvp\0z×a\bu\v¿[
³¾ÃNÉÃV}µ¸¯e	·ZkÁypür×a\bw\v¿[
³µa¡!}\fµø¹¯e·WaÀa×a\bS\f¿[
³µa\x1B¡\x1B}\fµú¹¯e·Ws½t×a\bU\f¿[
³Ço¡ }\fµü¹¯e·WrÍs×^\bW\f¿X
°»a}\fµþ¹¯e·Whp\rs×^\bY\f¿X
°Çe}\vµ\0¹¯e·Vt´*º[®fU´]!Âr!´*º[gU´]Ètp*¹[gU³]Ès'}\rµÞº¯e\x07·XvÁa!}µßº¯e·_rÃÃi¿Å>ºÃVÃ*¿[gU¹]
¸rpük¡}\fµáº¯e·WtËi×d\b<\r¿^
¶ÆzpôlÂd}\fµãº¯e·Wjºy×c\b>\r¿]
µÇÃVÅkpüp×d\b?\r¿^
¶º!¿e#©}\rµ@º¯e\x07·Xk"Çy}µAº¯e\b·Ym¶s´*»[ïgUµ]´dpôr×^\b\r¿X
°¿Ã\`}µDº¯e\b·Yt»ÃVÁ*¼[ògU¶]\x07¼s'ÁÃ\`}\rµFº¯e\x07·Xe©}\rµGº¯e\x07·Xn&º}\rµHº¯e\x07·Xm·v}µIº¯e
·[e¸fpôn!}\rµ$»¯e\x07·XpÅo }\fµ%»¯e·Wkpük×\`\b¿Z
²ÍÃc¿d×a\b¿[
³ÆÃNÅg}µ(»¯e\b·Yf¾e!¸*»[ÖhUµ]¸hpür×h\b¿b
ºÁa´nÆspôr´*¹[ØhU³]¼l}\rµ,»¯e\x07·XbÅn}\vµ\b¼¯e·VeÌ*»[¶iUµ]¸t!×a\bd¿[
³»ÃNÅo}\rµ\v¼¯e\x07·Xnpüg&}\vµ\f¼¯e·VÃcÇ*¸[ºiU²]´t×_\bh¿Y
±»ÃVÇ*º[¼iU´]\x1BÌo¶*»[½iUµ]¼lÁc×_\bk¿Y
±ÇÃZÍ*Á[jU»]\fÅiÍ{hÁg&´)×h\bG¿b
º¼c¼gs(Ãe|*Á[jU»]\f"ÀiÍ{tÁgÅ)×m\bI¿g
¿¸bs(´r\x1B©´rpôkÖ}µð½¯e·ho\x1B¼gÅiÍ{rÍsÂm³|*Ä[jU¾]´ss(ÆeÁyrä)×j\bL¿d
¼¾i!Æu\x1B¸ ÕÅÃ\`¾aÖ}µó½¯e·\`k"ÀoÍ{f¿hrä)×l\bN¿f
¾¾eÈs¼ Õ»eÁyp)×j\bO¿d
¼¾oÂms(Ìe¸kÖ}µP½¯e\b·YaÍ»ÃNÍ*½[þjU·]\bÍ ½tp*¼[ÿjU¶]\x07ss'©}µÓ¾¯e
·[a'sa¿a}µÔ¾¯e	·Za'sÃNºy×c\b/¿]
µ´ ¶\x1BÌv×b\b0¿\\
´´ ´b´*»[kUµ]sfº×b\b2¿\\
´´ ¡\x1BÌ*¼[kU¶]\x07Í pr}\fµÚ¾¯e·WaÍ¹a×g\bV¿a
¹Åe¼©}\fµýÀ¯e·Wjºy×c\bX¿]
µµÅ>ÅÃcÁd×a\bY¿[
³¹e»Å>}\vµ\0À¯e·VnÃ*º[®mU´] ÍÃV¿*¼[¯mU¶]\x07¸n&©}\vµÀ¯e·Vh¿*¹[±mU³]©'}\rµÀ¯e\x07·Xppün'}\rµÀ¯e\x07·XÃVÅm}µ\x07À¯e\b·Ytpôs´*º[µmU´]#ÂnÇ*¹[¶mU³]pr}µ
À¯e
·[tpür©}\rµ\vÀ¯e\x07·XaÇÃ\`}\rµ\fÀ¯e\x07·Xk"¿c }\rµ\rÀ¯e\x07·Xa¿a}µÀ¯e\v·\\ÃgÇlÉÃV¿*»[¼mUµ]!ÂrÁy×g\bj¿a
¹ÆzÉÃNÅvpôn&}µÀ¯e	·Zc ¼l´g×_\bl¿Y
±ÆaÇ*¼[ÀmU¶]\x07 ÍÅ>¿Å>}µÀ¯e\b·Yn&Èg!´*¼[ÂmU¶]\x07¡Çy}\rµÀ¯e\x07·XpÅo\x1B}µÀ¯e\b·YkµÃNÇ*¼[ÅmU¶]\x07ÌeÇy}µÀ¯e\b·Ylpüt´2Ò[¿t
Ì\xA0i!sl»e!smºe\x1BÁiÍ¸z¾ ¶'¼2Ã[¿e
½\xA0eÌesÃN¿lÇo2Â[¿d
¼\xA0eÌess'­\x1B¸kì%µWÎ]ú¼tÍ¿e¸tÍÀe¼n\x1B¼ Íeskp	zplìµXÆ]ú¸l&¼k¸lÍ¿e¸tÍÈtÍn2Â[¿d
¼\xA0eÌess'¡ÂkìJµ^ó]\fò¿srä  Ía#´kÇA'seÆÅ>ss'´v¼dçskp	s'¶\x1B© ¸kÙss'­\x1B¸kÍ© sÃN¿lÇo:á[\f¿
µi´gÁaÇwOÉa · ¿ Í ¿srä ´ppônÍµe!±·e!:û[¿
¾e'·dÍ´ ý¼l#³#´lÇKp	s'¶\x1B© ¸kÙsa´p Ía#´kÍ© ss'¡ÂkÍ´zÍ¼nÈlpôsÂzÛ?µrè]pÜt¿esÃVÆ ÇaÂkÇxBÆzpülsaÅÃ\`¿,ÍÀi!se ÍesÃVÆ Æz¿.ç\bÖe.·XÃGÇo\x1Bm%ø¶'¿e¸dpüsÙsjºy¾ püsÍÆzpôlÂdpôkÛOµ¿
¾e'·dÍ´ ý¼l#³#´lÇKp	s'¶\x1B© ¸kÙsa´p Ía#´kÍ© ss'¡ÂkÍ´zÍ¼nÈlpôsÂzÛ<µG¿
¼l ÍÅe¼© m$ùÈmsf¿s'¡¿ ¿srä ©»a³¡´.ç\b¢VÙ]\vîss'©Ãi¶ÊlÈdÍÃNÆ sf¿hräkÍÃi¶ÃNÁ.ç\bWà]	pÜr¸zpüsÇyEÌ !¼t¾zÇo slÉÃV¿ ïÅaÊi¾bshp\0vÛµT½]\0Ãa\x1BÌosa´p¾JÕ[¿w
Ã ¼Ãgskp	n&Ée!soÉa 2·¿ÃNÁyÙseÌJÝ[¿
È ¡\x1BÌ ¼n&¼t´ Í ½tptÛ\r¼Ãg µl¾o!µVÇ]\fîshpôzÍÁaÌ.ß]k¶s ºy÷s\b±e·^AÍ¹aÍÀa´sÛ\r¿aÆo\x1BÌ,Í¸g&µXÇ]\fîÍ prsÃg½.ß]rpüg ºyÿµTqU
¸lÍÉaÌ ´?¿"ú¼n¸nÍÆpÁy¿ \x1B©#shp\0m\x1B¸mr #´g&snränÀÅ^ õ­Áe±Í¹Å>ÁÃVÉ ¿Å>ÇtÍ´zÍ¸lÙsnränÀÅ^se!Ç slsnpüv¿Å>Ç ´s'ÁÃN¿j"¾.ÍzÍoÍÉÃVºÅ^sfränÉestp	bÁyÅeÍ»ÃZÀnÀÅ^¸kÙsa's-svpügrestp	bÁyÅeÍÁÅ>Áe±¾.ÇM¿y¾ \x1B©#¸lrä ¿l¾ scÆaÍ{hpôzÖss'³Âzìu$îsl ¸r!saÍ¶a ´ \x1B\x1B¸mr:Í¿aÍ¶a ´.×YaÍ¹ip\r2´´ ¡\x1BÌ`};export{e as default};