var e={language:`HU`,text:`µ®®mBµbë]pÜt¿esÃVÆ ÇaÂkÇ{EÌÃV¿,Í¼g&¡sÃVÆ ¸n¸lsmºa¼z!ÂsÁ.Ç\bÁe(·ZU!´zpôsÇpS'´v¾ skp	vÇkÍÅ>su!´dÂzÛm5µ²Þ]î¿aÂkÇzKÍdsi!Ç:Í´ ¸gÂn!ÂsµbÍ¸l ÍÆzÉaà[È®e.·_Ã6ºi¼kp	träË§ÃcÅtpünÇ sf¿hräkÍ¾ÃcÍÃcÇtÛm.µÿ¿|
µrÀw¶kÇpR½tpül&seÌ ©¼ #¡Âs´nÛu-µXÖ]pÜt¿ÍÃVÇkp	z\x1B´psÃVÇe¸kÍ© si!´l¾.Ï\b}Tá]Ça'¡ ¼ ¿aÂkÇtKp	z¸k·ÃVÆ püsÍÇÃN½ÃV¾o'³¡ "[æ²eP·_KÍdräc ÂmºíÃcÆzp	n Ân½ ¶ ÍÃcÁe!¸tÙsÃVÆ ©·,Í´mÅeÍÆzpk ©¸dÍÉa\x1B"ó[é´eA·[Ã.¿lÇom5õ¡'¼ÃN¿lÇo ´s'Ânpôl´t¾ püsÍÁÃV»ÃNÁyÍÉa¡¿a!"æ[ê´e4·ZS'­\x1B¸kÇ|AÍÆzÉÃNÅvpôn&ss'­\x1B¸iÍ© smpügÍÁÃV»ÃNÁyÛu(µ>\x07¿v
´¦zpôm¾Å¦zpôm¿jÍ¸g&ÇÅ>¿ !­'¼gÛuwµ?\x07¿Å
µi´gÁaÇ¹AÍ»i´gÁaÍ¸l ÍÇÃZÍ ¸trj ¼n¸g&¼kÍ¸g&skpüp¸lÙsa¸l&ÁesjÃÃNÁ \x1B¸vsa'ÍasaÍµe!±#¸lÍ¾e'·Å>·i"[í´eP·eHp\0m\x1B¸mÍ© snränÀç§ÃNÅg&´kÍ´ ¡'skp	rplÙsmÁdºy¾ ¿ #´g&slsnpüv¿Å>Ée"[î´e]·aTp	bsmÁtÍ¸g&mKpÔl´t¾ püsÍÇÃNÅg&´kÍÇÃcµbÆ  ÍÃNÀbÁ,ÍÀi\x1B·eÌislÆ #´g&slÆ \x1B©#¸lräv¿.Ï\xA0\bZõ]\0ÍÃZÁe sd¿g¾ã§ÃNÅg&´kÍ© saÍÆzp\0npkÙsaÍÆzp\0nÍ´ !¡ºyÂzÍ¼gÍo¼kÛuAµ \b¿
Ál Í¹rÁc´  Ía#´kÇwNpüg&ss'³Í´ Åa\x1B¶iskp	s'¶\x1B© »e'"è[à
e6·fA'sÃVºiÍ¾i¶!¸nÇrKpüs'¼½ Í ¿srä ¸pplpüs¸.Ï\b°Û]îsf¿hräkÍ¹e¸t!mîÀi!sfÁtÍ´zÍ©¸nÍ¿ÃNÇs'"Õ[â
e#·^AÍÆzpül¼am¡ ¡Âlsa'sÃgÇr"è[ã
e6·iFÍe!© saÍÆtÁd¾npôlÇoPpün' pür©sÃVÆ !¡ ¾ÃN¾.Ï\bu¸Ø]îsppôl&´uÉaÂnÇkHÀaÂsÁ Ád"¿ svÁa!"×[Ée%·_AÍÅÃVºiÍ»ÃNÍÂ§a¡½ "Ça!sb¹e©Û}
µ³] Íi}µº]\v¶ ÍÃcÁÃcÀ*¹[4¿[
³ÀaÆk}\rµ¶]\x07¸n&©}\fµ¸¯e·Ws'¼a×c\bo\v¿]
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
´´ ¡\x1BÌ*¼[kU¶]\x07Í pr}\fµÚ¾¯e·WaÍ¹a×e\b¿_
·´ ´c ¾ÃN¾*¿[âkU¹]
svÅÃNºo}µ6¾¯e\v·\\a'saÀÃN¾*¾[äkU¸]	sk"Çypôk×f\b¿\`
¸´ Æi¿aÂk×i\b¿c
»´ ©ºÃcÀbp	k×h\br¿b
º´ ¼rÆ Ètp*Ã[ÆlU½]spÅo srpz ´*Ä[ÇlU¾]sspôr´ ¼tÂm×j\bu¿d
¼´  ¡ºaÍÉi¡}µ¿¯e·baÍ¹e¸tskpôvpü*Á[©mU»]\f¸pplrägpüp×_\bW¿Y
±½eÌ*½[«mU·]\b¶\x1B·*»[¬mUµ]¸l×^\bZ¿X
°Áa}\rµÀ¯e\x07·Xs'©}µÀ¯e	·ZkÁypür×^\b]¿X
°»a}\fµÀ¯e·Wmpüz×\`\b_¿Z
²ÃÃVÁz×\`\b\`¿Z
²©Àe×a\ba¿[
³ÇÃNÆk}\rµ\bÀ¯e\x07·XvÁa!}\fµ	À¯e·WÃ\`Åa×c\bd¿]
µÇÃVÅkpüp×\`\be¿Z
²´j!³×\`\bf¿Z
²¾u¶s×\`\bg¿Z
²´b´k×d\bh¿^
¶º!¿e#©}µÀ¯e\b·YtÅo\x1BÌ*Á[½mU»]\f Íi#¡ÉÃNÁy×b\bk¿\\
´¶s¿lº*¹[¿mU³] ´j!}µÀ¯e	·Zs'×a\bn¿[
³Áy"ºt}µÀ¯e	·Zkpôr!Ìa×\`\bp¿Z
²ÃeÂn×a\bq¿[
³¾a¡!}µÀ¯e	·Zg&¸r!Ìa×a\bs¿[
³¿ÃVÇr%µTÎ]ú¼tÍ¿e¸tÍÀe¸n\x1B¼ Íeskp	zplìµU¿]ú¸l&¸kÍ¡¿a!ÂkìµV¾]ú¸l&¸kÍÆzp\0n¾?ßx\b±e!·rMÇ ¸hÇ ¸gÁnse'¸kÍ¾ÃcÍÃi¿?ßp\b²e·jM¿y¾k¿ ¸hÇ "Ça'ÁiìµY¾]ú¸l&¸kÍÆzpôm¾?ç\b¸eF·_EÆÅ>ss'´v¾ãzÍ¸l ÍÆzÉa·:Í¾ÃcÆzp	npüs¾,ÍÆzp\0n¾ püsÍ¡¿a!ÂkÛ4µ_Ý]\bõ¼rºa\x1B´Ñ¢l#´ssesa'seÆÅ>sjÃÃNÁ ¸tri¸tÛNµk÷]ø¸z· sP¿vpv¿âÃcÆzp	npüs¾,Í´lÃs'´v¾ püsÍÆzpôm¾ Í Ád"¿ÃNÆhÍ.ç\bÌe;·eÃ6Çe¸kÍ© si!´l¾Òe ÍÃV¿jÍ´r³ ¼tÍ¸s'¸lÍ© si Ío:ß[)¿
²!ÂnÇxKp	z¸k·ÃVÆ,Í½eÌesÃVÆ  ÍÃN¿l·ÃN¾.ç¢\b]T÷]ø¸z· sP¿vpv¿âÃcÆzp	npüs¾,Í´lÃs'´v¾ püsÍÆzpôm¾ Í Ád"¿ÃNÆhÍ.ç\b¡Vä]ò¿srä ¸pplpüsÇwL"ÀiÍ¹eÆzpôlseÆÅ>slpüg´jpjpôr:Þ[õ°e,·^AÍÆzpül¼amî¿k"·o'¡ saÍ¹e»Å>¾ ¼a¡\x1B:å[Ù±e3·\\Ã6ÅkÍÃVÆÓg&stÇoÍa!ÂsÍ¿e#©sB´m$¼cµeÍ»ÃZÉ.ïg\b®e·aS´n&ÂlÍ´lÃoµUÈ]¶µe ss'¡sÃVÆ  ÍÃZÁe(µTÑ]îsfºÍ¾ÃcÁy#¸tÍÂl#´sÛ
¡\x1BÌ,Í¸g&0µUÙ]\x1Bîslpôn&skÁyÇjsa'saÇÃ\`Ç.ß\`fºÙsa¿aÂt÷q\b°e·_AÍ»ÃNÍ \x1B´g&2·¾iÆiÙseÌJÍ[¿o
¸ ´ ´gÆ.ß\`a´c Ân& ºy÷q\b²e·_A'sÃ\`ÅaÍº2·ÅÃVºiÙseÌJÓ[¿u
Á ´c ¾ÃN¾ ¿s'´n¾.ß]k"Çy ºy÷u\b´e·fAÍÉi¡ÂkÍÆzpüp¾.ßZf ºy÷y\bµe"·eA'saÀÃN¾ ¼rÆa2¹ÍÃc¿d¾,Í¸g&&µ\\Ï]îsk"ÇypôkÍ¹u!Áa2ºÀaÆkpôkÙseÌJÔ[
¿v
Ã Æi¿aÂkÍÅaÌoÁa2¶»o·,Í¸g& µ^É]îÍ Ètp ¼rÆ.ß\\kpükÙseÌJÏ[\f¿q
¼ ³'ÆaÍÃiÂsÛ\v¸hpürÙseÌJÏ[\r¿q
½ ¼tÂmÍÆÃNÅg2·ÍÃc¿dÙseÌJÏ[¿q
½ #¼rpôgÍÆÃNÅg2·ÃiÂsÙseÌJÐ[¿r
½ ¡#©Í¹e¸t2¸¹e© ºyÿµTqU
¸lÍÉaÌ ´?¿"ú¼n¸nÍÆpÁy¿ \x1B©#shp\0m\x1B¸mr #´g&snränÀÅ^ õ­Áe±Í¹Å>ÁÃVÉ ¿Å>ÇtÍ´zÍ¸lÙsnränÀÅ^se!Ç slsnpüv¿Å>Ç ´s'ÁÃN¿j"¾.ÍzÍoÍÉÃVºÅ^sfränÉestp	bÁyÅeÍ»ÃZÀnÀÅ^¸kÙsa's-svpügrestp	bÁyÅeÍÁÅ>Áe±¾.ÇM¿y¾ \x1B©#¸lrä ¿l¾ scÆaÍ{hpôzÖss'³Âzìu$îsl ¸r!saÍ¶a ´ \x1B\x1B¸mr:Í¿aÍ¶a ´.×YaÍ¹ip\r2´´ ¡\x1BÌR5U\b¯e¯]\rùÂsÍÉaÌ ´sìex¶µe ss'¡µa\x1Bsa'sesh¿yÇtÍ²lÆ_ÙsaÍ¿aÍ»eÌe!Ç \f¿a ² pôl îsmºÃNÁhÁg'³´ #©ÍÅ>·Å>sfränpüvÍsÍÉÃVºzrädpüs!skÃ.ÇHºyÁ ÂnÂdÍÆpÁy¿u Âg&sâ-ñaÍÀaÆkpôkÓìu/ùÂsÍºa!Âsçsa'sesgÇoÍÇÃcµbÆ  ÍÃNÀaÍ¿o sgÇo *·´ ´c ¾ÃN¾2·´ #¼rpôg¾R7U\b°e¯]òºyÍÅ>ss'­\x1B¸k¿¼AÍÆzp\0nÍ´ \x1B©#su!¡\x1BsÃN¿lÙsÃVÆ ºa'Âd¾ Âz'¡çshp\0m\x1B¸mr \x1B©#su!¡\x1Bs_Âj²,ÍÁÅ>Áe±ÍÈtpônÍ²r½a\fè Âjs(¼rÆ)ÍÀeÌisa´k´ ¿l¾ srÆaÍ{rpz ´)ÍÆzphÍ?Ï~AÍÅo´,ÍÀeÇ srÆaÍÁÅ>Áe±çslsrÆaÍÅo´.×\`aÍÃiÂsÍ´u!³ßaaÍÃiÂsÍÅÃ\`Ís`};export{e as default};