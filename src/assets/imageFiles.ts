// Written by scripts/generatePlaceholderArt.ts from the art it generates; do not edit.
import type { PictureKey } from './pictureKey';

/** The address of the bundled picture of every key but the animations. */
export const imageFiles: { readonly [Key in PictureKey]: string } = {
  flagPilvAinu: new URL('./images/drawn/flagPilvAinu.svg?no-inline', import.meta.url).href,
  flagPilvArabic: new URL('./images/flags/flagPilvArabic.svg?no-inline', import.meta.url).href,
  flagPilvAsl: new URL('./images/drawn/flagPilvAsl.svg?no-inline', import.meta.url).href,
  flagPilvBasque: new URL('./images/flags/flagPilvBasque.svg?no-inline', import.meta.url).href,
  flagPilvBosnian: new URL('./images/flags/flagPilvBosnian.svg?no-inline', import.meta.url).href,
  flagPilvCatalan: new URL('./images/flags/flagPilvCatalan.svg?no-inline', import.meta.url).href,
  flagPilvChinese: new URL('./images/flags/flagPilvChinese.svg?no-inline', import.meta.url).href,
  flagPilvChinesecantonese: new URL(
    './images/flags/flagPilvChinesecantonese.svg?no-inline',
    import.meta.url,
  ).href,
  flagPilvChti: new URL('./images/drawn/flagPilvChti.svg?no-inline', import.meta.url).href,
  flagPilvCroatian: new URL('./images/flags/flagPilvCroatian.svg?no-inline', import.meta.url).href,
  flagPilvCzech: new URL('./images/flags/flagPilvCzech.svg?no-inline', import.meta.url).href,
  flagPilvDanish: new URL('./images/flags/flagPilvDanish.svg?no-inline', import.meta.url).href,
  flagPilvDutch: new URL('./images/flags/flagPilvDutch.svg?no-inline', import.meta.url).href,
  flagPilvEgyptianarabic: new URL(
    './images/flags/flagPilvEgyptianarabic.svg?no-inline',
    import.meta.url,
  ).href,
  flagPilvEnglish: new URL('./images/flags/flagPilvEnglish.svg?no-inline', import.meta.url).href,
  flagPilvEnglishbritish: new URL(
    './images/flags/flagPilvEnglishbritish.svg?no-inline',
    import.meta.url,
  ).href,
  flagPilvEsperanto: new URL('./images/drawn/flagPilvEsperanto.svg?no-inline', import.meta.url)
    .href,
  flagPilvEstonian: new URL('./images/flags/flagPilvEstonian.svg?no-inline', import.meta.url).href,
  flagPilvFinnish: new URL('./images/flags/flagPilvFinnish.svg?no-inline', import.meta.url).href,
  flagPilvFrench: new URL('./images/flags/flagPilvFrench.svg?no-inline', import.meta.url).href,
  flagPilvGalician: new URL('./images/flags/flagPilvGalician.svg?no-inline', import.meta.url).href,
  flagPilvGerman: new URL('./images/flags/flagPilvGerman.svg?no-inline', import.meta.url).href,
  flagPilvGreek: new URL('./images/flags/flagPilvGreek.svg?no-inline', import.meta.url).href,
  flagPilvGreenlandic: new URL('./images/flags/flagPilvGreenlandic.svg?no-inline', import.meta.url)
    .href,
  flagPilvHawaiian: new URL('./images/drawn/flagPilvHawaiian.svg?no-inline', import.meta.url).href,
  flagPilvHebrew: new URL('./images/flags/flagPilvHebrew.svg?no-inline', import.meta.url).href,
  flagPilvHindi: new URL('./images/flags/flagPilvHindi.svg?no-inline', import.meta.url).href,
  flagPilvHungarian: new URL('./images/flags/flagPilvHungarian.svg?no-inline', import.meta.url)
    .href,
  flagPilvIcelandic: new URL('./images/flags/flagPilvIcelandic.svg?no-inline', import.meta.url)
    .href,
  flagPilvIgbo: new URL('./images/drawn/flagPilvIgbo.svg?no-inline', import.meta.url).href,
  flagPilvIndonesian: new URL('./images/flags/flagPilvIndonesian.svg?no-inline', import.meta.url)
    .href,
  flagPilvIrish: new URL('./images/flags/flagPilvIrish.svg?no-inline', import.meta.url).href,
  flagPilvItalian: new URL('./images/flags/flagPilvItalian.svg?no-inline', import.meta.url).href,
  flagPilvJapanese: new URL('./images/flags/flagPilvJapanese.svg?no-inline', import.meta.url).href,
  flagPilvKorean: new URL('./images/flags/flagPilvKorean.svg?no-inline', import.meta.url).href,
  flagPilvMaori: new URL('./images/flags/flagPilvMaori.svg?no-inline', import.meta.url).href,
  flagPilvNorwegian: new URL('./images/flags/flagPilvNorwegian.svg?no-inline', import.meta.url)
    .href,
  flagPilvPersian: new URL('./images/flags/flagPilvPersian.svg?no-inline', import.meta.url).href,
  flagPilvPolish: new URL('./images/flags/flagPilvPolish.svg?no-inline', import.meta.url).href,
  flagPilvPortuguese: new URL('./images/flags/flagPilvPortuguese.svg?no-inline', import.meta.url)
    .href,
  flagPilvPortugueseeuropean: new URL(
    './images/flags/flagPilvPortugueseeuropean.svg?no-inline',
    import.meta.url,
  ).href,
  flagPilvRomanian: new URL('./images/flags/flagPilvRomanian.svg?no-inline', import.meta.url).href,
  flagPilvRussian: new URL('./images/flags/flagPilvRussian.svg?no-inline', import.meta.url).href,
  flagPilvSamoan: new URL('./images/flags/flagPilvSamoan.svg?no-inline', import.meta.url).href,
  flagPilvSanskrit: new URL('./images/drawn/flagPilvSanskrit.svg?no-inline', import.meta.url).href,
  flagPilvSerbian: new URL('./images/flags/flagPilvSerbian.svg?no-inline', import.meta.url).href,
  flagPilvSpanish: new URL('./images/flags/flagPilvSpanish.svg?no-inline', import.meta.url).href,
  flagPilvSpanishmexican: new URL(
    './images/flags/flagPilvSpanishmexican.svg?no-inline',
    import.meta.url,
  ).href,
  flagPilvSwahili: new URL('./images/drawn/flagPilvSwahili.svg?no-inline', import.meta.url).href,
  flagPilvSwedish: new URL('./images/flags/flagPilvSwedish.svg?no-inline', import.meta.url).href,
  flagPilvSwissgerman: new URL('./images/flags/flagPilvSwissgerman.svg?no-inline', import.meta.url)
    .href,
  flagPilvTagalog: new URL('./images/flags/flagPilvTagalog.svg?no-inline', import.meta.url).href,
  flagPilvThai: new URL('./images/flags/flagPilvThai.svg?no-inline', import.meta.url).href,
  flagPilvTurkish: new URL('./images/flags/flagPilvTurkish.svg?no-inline', import.meta.url).href,
  flagPilvUkrainian: new URL('./images/flags/flagPilvUkrainian.svg?no-inline', import.meta.url)
    .href,
  flagPilvVietnamese: new URL('./images/flags/flagPilvVietnamese.svg?no-inline', import.meta.url)
    .href,
  flagPilvWelsh: new URL('./images/flags/flagPilvWelsh.svg?no-inline', import.meta.url).href,
  flagPilvYoruba: new URL('./images/drawn/flagPilvYoruba.svg?no-inline', import.meta.url).href,
  flagPilvEnglishAmerican: new URL(
    './images/flags/flagPilvEnglishAmerican.svg?no-inline',
    import.meta.url,
  ).href,
  flagPilvBrandFilled: new URL('./images/drawn/flagPilvBrandFilled.svg?no-inline', import.meta.url)
    .href,
  introductionAin: new URL('./images/drawn/introductionAin.svg?no-inline', import.meta.url).href,
  introductionAr: new URL('./images/flags/introductionAr.svg?no-inline', import.meta.url).href,
  introductionAse: new URL('./images/drawn/introductionAse.svg?no-inline', import.meta.url).href,
  introductionBs: new URL('./images/flags/introductionBs.svg?no-inline', import.meta.url).href,
  introductionCat: new URL('./images/flags/introductionCat.svg?no-inline', import.meta.url).href,
  introductionDa: new URL('./images/flags/introductionDa.svg?no-inline', import.meta.url).href,
  introductionDe: new URL('./images/flags/introductionDe.svg?no-inline', import.meta.url).href,
  introductionEl: new URL('./images/flags/introductionEl.svg?no-inline', import.meta.url).href,
  introductionEn: new URL('./images/flags/introductionEn.svg?no-inline', import.meta.url).href,
  introductionEngb: new URL('./images/flags/introductionEngb.svg?no-inline', import.meta.url).href,
  introductionEo: new URL('./images/drawn/introductionEo.svg?no-inline', import.meta.url).href,
  introductionEs: new URL('./images/flags/introductionEs.svg?no-inline', import.meta.url).href,
  introductionEsmx: new URL('./images/flags/introductionEsmx.svg?no-inline', import.meta.url).href,
  introductionEt: new URL('./images/flags/introductionEt.svg?no-inline', import.meta.url).href,
  introductionFa: new URL('./images/flags/introductionFa.svg?no-inline', import.meta.url).href,
  introductionFi: new URL('./images/flags/introductionFi.svg?no-inline', import.meta.url).href,
  introductionFr: new URL('./images/flags/introductionFr.svg?no-inline', import.meta.url).href,
  introductionGle: new URL('./images/flags/introductionGle.svg?no-inline', import.meta.url).href,
  introductionGlg: new URL('./images/flags/introductionGlg.svg?no-inline', import.meta.url).href,
  introductionHaw: new URL('./images/drawn/introductionHaw.svg?no-inline', import.meta.url).href,
  introductionHe: new URL('./images/flags/introductionHe.svg?no-inline', import.meta.url).href,
  introductionHi: new URL('./images/flags/introductionHi.svg?no-inline', import.meta.url).href,
  introductionHr: new URL('./images/flags/introductionHr.svg?no-inline', import.meta.url).href,
  introductionHu: new URL('./images/flags/introductionHu.svg?no-inline', import.meta.url).href,
  introductionIc: new URL('./images/flags/introductionIc.svg?no-inline', import.meta.url).href,
  introductionId: new URL('./images/flags/introductionId.svg?no-inline', import.meta.url).href,
  introductionIg: new URL('./images/drawn/introductionIg.svg?no-inline', import.meta.url).href,
  introductionIt: new URL('./images/flags/introductionIt.svg?no-inline', import.meta.url).href,
  introductionJp: new URL('./images/flags/introductionJp.svg?no-inline', import.meta.url).href,
  introductionKo: new URL('./images/flags/introductionKo.svg?no-inline', import.meta.url).href,
  introductionNl: new URL('./images/flags/introductionNl.svg?no-inline', import.meta.url).href,
  introductionNo: new URL('./images/flags/introductionNo.svg?no-inline', import.meta.url).href,
  introductionPl: new URL('./images/flags/introductionPl.svg?no-inline', import.meta.url).href,
  introductionPt: new URL('./images/flags/introductionPt.svg?no-inline', import.meta.url).href,
  introductionPtpt: new URL('./images/flags/introductionPtpt.svg?no-inline', import.meta.url).href,
  introductionRo: new URL('./images/flags/introductionRo.svg?no-inline', import.meta.url).href,
  introductionRu: new URL('./images/flags/introductionRu.svg?no-inline', import.meta.url).href,
  introductionSa: new URL('./images/drawn/introductionSa.svg?no-inline', import.meta.url).href,
  introductionSm: new URL('./images/flags/introductionSm.svg?no-inline', import.meta.url).href,
  introductionSr: new URL('./images/flags/introductionSr.svg?no-inline', import.meta.url).href,
  introductionSv: new URL('./images/flags/introductionSv.svg?no-inline', import.meta.url).href,
  introductionSw: new URL('./images/drawn/introductionSw.svg?no-inline', import.meta.url).href,
  introductionTh: new URL('./images/flags/introductionTh.svg?no-inline', import.meta.url).href,
  introductionTl: new URL('./images/flags/introductionTl.svg?no-inline', import.meta.url).href,
  introductionTr: new URL('./images/flags/introductionTr.svg?no-inline', import.meta.url).href,
  introductionUa: new URL('./images/flags/introductionUa.svg?no-inline', import.meta.url).href,
  introductionVi: new URL('./images/flags/introductionVi.svg?no-inline', import.meta.url).href,
  introductionYo: new URL('./images/drawn/introductionYo.svg?no-inline', import.meta.url).href,
  introductionZh: new URL('./images/flags/introductionZh.svg?no-inline', import.meta.url).href,
  introductionZhyue: new URL('./images/flags/introductionZhyue.svg?no-inline', import.meta.url)
    .href,
  bgAin: new URL('./images/drawn/bgAin.svg?no-inline', import.meta.url).href,
  bgAse: new URL('./images/drawn/bgAse.svg?no-inline', import.meta.url).href,
  bgCat: new URL('./images/drawn/bgCat.svg?no-inline', import.meta.url).href,
  bgDe: new URL('./images/drawn/bgDe.svg?no-inline', import.meta.url).href,
  bgFr: new URL('./images/drawn/bgFr.svg?no-inline', import.meta.url).href,
  bgGle: new URL('./images/drawn/bgGle.svg?no-inline', import.meta.url).href,
  bgGlg: new URL('./images/drawn/bgGlg.svg?no-inline', import.meta.url).href,
  bgHaw: new URL('./images/drawn/bgHaw.svg?no-inline', import.meta.url).href,
  bgIt: new URL('./images/drawn/bgIt.svg?no-inline', import.meta.url).href,
  bgJp: new URL('./images/drawn/bgJp.svg?no-inline', import.meta.url).href,
  bgKo: new URL('./images/drawn/bgKo.svg?no-inline', import.meta.url).href,
  bgSa: new URL('./images/drawn/bgSa.svg?no-inline', import.meta.url).href,
  bgUa: new URL('./images/drawn/bgUa.svg?no-inline', import.meta.url).href,
  bgZh: new URL('./images/drawn/bgZh.svg?no-inline', import.meta.url).href,
  maoriIntroduction: new URL('./images/flags/maoriIntroduction.svg?no-inline', import.meta.url)
    .href,
  maoriIntroductionBg: new URL('./images/drawn/maoriIntroductionBg.svg?no-inline', import.meta.url)
    .href,
  languageProgress1: new URL('./images/drawn/languageProgress1.svg?no-inline', import.meta.url)
    .href,
  languageProgress2: new URL('./images/drawn/languageProgress2.svg?no-inline', import.meta.url)
    .href,
  languageProgress3: new URL('./images/drawn/languageProgress3.svg?no-inline', import.meta.url)
    .href,
  languageProgress4: new URL('./images/drawn/languageProgress4.svg?no-inline', import.meta.url)
    .href,
  languageProgress5: new URL('./images/drawn/languageProgress5.svg?no-inline', import.meta.url)
    .href,
  languageProgress6: new URL('./images/drawn/languageProgress6.svg?no-inline', import.meta.url)
    .href,
  languageProgress7: new URL('./images/drawn/languageProgress7.svg?no-inline', import.meta.url)
    .href,
  languageProgress8: new URL('./images/drawn/languageProgress8.svg?no-inline', import.meta.url)
    .href,
  languageProgress9: new URL('./images/drawn/languageProgress9.svg?no-inline', import.meta.url)
    .href,
  languageProgress10: new URL('./images/drawn/languageProgress10.svg?no-inline', import.meta.url)
    .href,
  languageProgress11: new URL('./images/drawn/languageProgress11.svg?no-inline', import.meta.url)
    .href,
  languageProgress12: new URL('./images/drawn/languageProgress12.svg?no-inline', import.meta.url)
    .href,
  languageProgress13: new URL('./images/drawn/languageProgress13.svg?no-inline', import.meta.url)
    .href,
  languageProgress14: new URL('./images/drawn/languageProgress14.svg?no-inline', import.meta.url)
    .href,
  languageProgress15: new URL('./images/drawn/languageProgress15.svg?no-inline', import.meta.url)
    .href,
  languageProgress16: new URL('./images/drawn/languageProgress16.svg?no-inline', import.meta.url)
    .href,
  languageProgress17: new URL('./images/drawn/languageProgress17.svg?no-inline', import.meta.url)
    .href,
  languageProgress18: new URL('./images/drawn/languageProgress18.svg?no-inline', import.meta.url)
    .href,
  languageProgress19: new URL('./images/drawn/languageProgress19.svg?no-inline', import.meta.url)
    .href,
  languageProgress20: new URL('./images/drawn/languageProgress20.svg?no-inline', import.meta.url)
    .href,
  languageProgress21: new URL('./images/drawn/languageProgress21.svg?no-inline', import.meta.url)
    .href,
  languageProgress22: new URL('./images/drawn/languageProgress22.svg?no-inline', import.meta.url)
    .href,
  languageProgress23: new URL('./images/drawn/languageProgress23.svg?no-inline', import.meta.url)
    .href,
  languageProgress24: new URL('./images/drawn/languageProgress24.svg?no-inline', import.meta.url)
    .href,
  languageProgress25: new URL('./images/drawn/languageProgress25.svg?no-inline', import.meta.url)
    .href,
  languageProgress26: new URL('./images/drawn/languageProgress26.svg?no-inline', import.meta.url)
    .href,
  languageProgress27: new URL('./images/drawn/languageProgress27.svg?no-inline', import.meta.url)
    .href,
  languageProgress28: new URL('./images/drawn/languageProgress28.svg?no-inline', import.meta.url)
    .href,
  languageProgress29: new URL('./images/drawn/languageProgress29.svg?no-inline', import.meta.url)
    .href,
  languageProgress30: new URL('./images/drawn/languageProgress30.svg?no-inline', import.meta.url)
    .href,
  languageProgress31: new URL('./images/drawn/languageProgress31.svg?no-inline', import.meta.url)
    .href,
  languageProgress32: new URL('./images/drawn/languageProgress32.svg?no-inline', import.meta.url)
    .href,
  languageProgress33: new URL('./images/drawn/languageProgress33.svg?no-inline', import.meta.url)
    .href,
  languageProgress34: new URL('./images/drawn/languageProgress34.svg?no-inline', import.meta.url)
    .href,
  languageProgress35: new URL('./images/drawn/languageProgress35.svg?no-inline', import.meta.url)
    .href,
  languageProgress36: new URL('./images/drawn/languageProgress36.svg?no-inline', import.meta.url)
    .href,
  languageProgress37: new URL('./images/drawn/languageProgress37.svg?no-inline', import.meta.url)
    .href,
  languageProgress38: new URL('./images/drawn/languageProgress38.svg?no-inline', import.meta.url)
    .href,
  languageProgress39: new URL('./images/drawn/languageProgress39.svg?no-inline', import.meta.url)
    .href,
  languageProgress40: new URL('./images/drawn/languageProgress40.svg?no-inline', import.meta.url)
    .href,
  menubarIconBrowseListActiveRedesign: new URL(
    './images/lucide/menubarIconBrowseListActiveRedesign.svg?no-inline',
    import.meta.url,
  ).href,
  menubarIconBrowseListActive: new URL(
    './images/lucide/menubarIconBrowseListActive.svg?no-inline',
    import.meta.url,
  ).href,
  menubarIconBrowseList: new URL(
    './images/lucide/menubarIconBrowseList.svg?no-inline',
    import.meta.url,
  ).href,
  menubarIconBrowse: new URL('./images/lucide/menubarIconBrowse.svg?no-inline', import.meta.url)
    .href,
  menubarIconChallengesActive: new URL(
    './images/lucide/menubarIconChallengesActive.svg?no-inline',
    import.meta.url,
  ).href,
  menubarIconChallengesDs2: new URL(
    './images/lucide/menubarIconChallengesDs2.svg?no-inline',
    import.meta.url,
  ).href,
  menubarIconChallengesInactive: new URL(
    './images/lucide/menubarIconChallengesInactive.svg?no-inline',
    import.meta.url,
  ).href,
  menubarIconChallengesZll: new URL(
    './images/lucide/menubarIconChallengesZll.svg?no-inline',
    import.meta.url,
  ).href,
  menubarIconDojoActive: new URL(
    './images/lucide/menubarIconDojoActive.svg?no-inline',
    import.meta.url,
  ).href,
  menubarIconDojo: new URL('./images/lucide/menubarIconDojo.svg?no-inline', import.meta.url).href,
  menubarIconExploreActive: new URL(
    './images/lucide/menubarIconExploreActive.svg?no-inline',
    import.meta.url,
  ).href,
  menubarIconExploreDs2: new URL(
    './images/lucide/menubarIconExploreDs2.svg?no-inline',
    import.meta.url,
  ).href,
  menubarIconExploreInactive: new URL(
    './images/lucide/menubarIconExploreInactive.svg?no-inline',
    import.meta.url,
  ).href,
  menubarIconExploreZll: new URL(
    './images/lucide/menubarIconExploreZll.svg?no-inline',
    import.meta.url,
  ).href,
  menubarIconHomeActive: new URL(
    './images/lucide/menubarIconHomeActive.svg?no-inline',
    import.meta.url,
  ).href,
  menubarIconHomeDs2: new URL('./images/lucide/menubarIconHomeDs2.svg?no-inline', import.meta.url)
    .href,
  menubarIconHomeInactive: new URL(
    './images/lucide/menubarIconHomeInactive.svg?no-inline',
    import.meta.url,
  ).href,
  menubarIconLearnActive: new URL(
    './images/lucide/menubarIconLearnActive.svg?no-inline',
    import.meta.url,
  ).href,
  menubarIconLearn: new URL('./images/lucide/menubarIconLearn.svg?no-inline', import.meta.url).href,
  menubarIconMultiplayerActive: new URL(
    './images/lucide/menubarIconMultiplayerActive.svg?no-inline',
    import.meta.url,
  ).href,
  menubarIconMultiplayerDs2: new URL(
    './images/lucide/menubarIconMultiplayerDs2.svg?no-inline',
    import.meta.url,
  ).href,
  menubarIconMultiplayerInactive: new URL(
    './images/lucide/menubarIconMultiplayerInactive.svg?no-inline',
    import.meta.url,
  ).href,
  menubarIconPathZll: new URL('./images/lucide/menubarIconPathZll.svg?no-inline', import.meta.url)
    .href,
  menubarIconProfileActiveRedesign: new URL(
    './images/lucide/menubarIconProfileActiveRedesign.svg?no-inline',
    import.meta.url,
  ).href,
  menubarIconProfileActiveGlyphex: new URL(
    './images/lucide/menubarIconProfileActiveGlyphex.svg?no-inline',
    import.meta.url,
  ).href,
  menubarIconProfileActive: new URL(
    './images/lucide/menubarIconProfileActive.svg?no-inline',
    import.meta.url,
  ).href,
  menubarIconProfile: new URL('./images/lucide/menubarIconProfile.svg?no-inline', import.meta.url)
    .href,
  menubarIconProgressZll: new URL(
    './images/lucide/menubarIconProgressZll.svg?no-inline',
    import.meta.url,
  ).href,
  menubarIconRedCircle: new URL(
    './images/drawn/menubarIconRedCircle.svg?no-inline',
    import.meta.url,
  ).href,
  menubarIconSettingsZll: new URL(
    './images/lucide/menubarIconSettingsZll.svg?no-inline',
    import.meta.url,
  ).href,
  menubarIconTopicsActiveGlyphex: new URL(
    './images/lucide/menubarIconTopicsActiveGlyphex.svg?no-inline',
    import.meta.url,
  ).href,
  menubarIconTopicsActive: new URL(
    './images/lucide/menubarIconTopicsActive.svg?no-inline',
    import.meta.url,
  ).href,
  menubarIconTopics: new URL('./images/lucide/menubarIconTopics.svg?no-inline', import.meta.url)
    .href,
  menubarIconWordbankActiveRedesign: new URL(
    './images/lucide/menubarIconWordbankActiveRedesign.svg?no-inline',
    import.meta.url,
  ).href,
  menubarIconWordbankActiveGlyphex: new URL(
    './images/lucide/menubarIconWordbankActiveGlyphex.svg?no-inline',
    import.meta.url,
  ).href,
  menubarIconWordbankActive: new URL(
    './images/lucide/menubarIconWordbankActive.svg?no-inline',
    import.meta.url,
  ).href,
  menubarIconWordbank: new URL('./images/lucide/menubarIconWordbank.svg?no-inline', import.meta.url)
    .href,
  iconSend: new URL('./images/lucide/iconSend.svg?no-inline', import.meta.url).href,
  iconArrowRightWhite: new URL('./images/lucide/iconArrowRightWhite.svg?no-inline', import.meta.url)
    .href,
  iconArrowSmallRightPurple: new URL(
    './images/lucide/iconArrowSmallRightPurple.svg?no-inline',
    import.meta.url,
  ).href,
  iconArrowBottom: new URL('./images/lucide/iconArrowBottom.svg?no-inline', import.meta.url).href,
  iconAvatar: new URL('./images/lucide/iconAvatar.svg?no-inline', import.meta.url).href,
  iconBookOpen: new URL('./images/lucide/iconBookOpen.svg?no-inline', import.meta.url).href,
  iconChevronLeft: new URL('./images/lucide/iconChevronLeft.svg?no-inline', import.meta.url).href,
  iconChevronRightPurple: new URL(
    './images/lucide/iconChevronRightPurple.svg?no-inline',
    import.meta.url,
  ).href,
  iconChevronRight: new URL('./images/lucide/iconChevronRight.svg?no-inline', import.meta.url).href,
  iconCloseDefault: new URL('./images/lucide/iconCloseDefault.svg?no-inline', import.meta.url).href,
  iconCloseTiny: new URL('./images/lucide/iconCloseTiny.svg?no-inline', import.meta.url).href,
  iconCloseTransparentBlack: new URL(
    './images/lucide/iconCloseTransparentBlack.svg?no-inline',
    import.meta.url,
  ).href,
  iconCollection: new URL('./images/lucide/iconCollection.svg?no-inline', import.meta.url).href,
  iconCheckOnPurple: new URL('./images/lucide/iconCheckOnPurple.svg?no-inline', import.meta.url)
    .href,
  iconDots: new URL('./images/lucide/iconDots.svg?no-inline', import.meta.url).href,
  iconQuestionMark: new URL('./images/lucide/iconQuestionMark.svg?no-inline', import.meta.url).href,
  iconX: new URL('./images/lucide/iconX.svg?no-inline', import.meta.url).href,
  iconXpurple: new URL('./images/lucide/iconXpurple.svg?no-inline', import.meta.url).href,
  iconTrash: new URL('./images/lucide/iconTrash.svg?no-inline', import.meta.url).href,
  iconDropdown: new URL('./images/lucide/iconDropdown.svg?no-inline', import.meta.url).href,
  iconExternalLink: new URL('./images/lucide/iconExternalLink.svg?no-inline', import.meta.url).href,
  iconGlobe: new URL('./images/lucide/iconGlobe.svg?no-inline', import.meta.url).href,
  iconInfinity: new URL('./images/lucide/iconInfinity.svg?no-inline', import.meta.url).href,
  iconRefresh: new URL('./images/lucide/iconRefresh.svg?no-inline', import.meta.url).href,
  iconSettings: new URL('./images/lucide/iconSettings.svg?no-inline', import.meta.url).href,
  iconTimeReset: new URL('./images/lucide/iconTimeReset.svg?no-inline', import.meta.url).href,
  iconTrophy: new URL('./images/lucide/iconTrophy.svg?no-inline', import.meta.url).href,
  iconXp: new URL('./images/lucide/iconXp.svg?no-inline', import.meta.url).href,
  iconInfoLetter: new URL('./images/lucide/iconInfoLetter.svg?no-inline', import.meta.url).href,
  iconCrossRedesign: new URL('./images/lucide/iconCrossRedesign.svg?no-inline', import.meta.url)
    .href,
  iconCross: new URL('./images/lucide/iconCross.svg?no-inline', import.meta.url).href,
  iconFeedbackCrossWhite: new URL(
    './images/lucide/iconFeedbackCrossWhite.svg?no-inline',
    import.meta.url,
  ).href,
  iconFeedbackTickWhite: new URL(
    './images/lucide/iconFeedbackTickWhite.svg?no-inline',
    import.meta.url,
  ).href,
  iconTickRedesign: new URL('./images/lucide/iconTickRedesign.svg?no-inline', import.meta.url).href,
  iconTick: new URL('./images/lucide/iconTick.svg?no-inline', import.meta.url).href,
  iconFlag: new URL('./images/lucide/iconFlag.svg?no-inline', import.meta.url).href,
  iconInfo: new URL('./images/lucide/iconInfo.svg?no-inline', import.meta.url).href,
  iconReset: new URL('./images/lucide/iconReset.svg?no-inline', import.meta.url).href,
  iconSearchClear: new URL('./images/lucide/iconSearchClear.svg?no-inline', import.meta.url).href,
  iconSearch: new URL('./images/lucide/iconSearch.svg?no-inline', import.meta.url).href,
  iconRotateCcw: new URL('./images/lucide/iconRotateCcw.svg?no-inline', import.meta.url).href,
  iconSettingsWhite: new URL('./images/lucide/iconSettingsWhite.svg?no-inline', import.meta.url)
    .href,
  iconStarRedesign: new URL('./images/lucide/iconStarRedesign.svg?no-inline', import.meta.url).href,
  iconStar: new URL('./images/lucide/iconStar.svg?no-inline', import.meta.url).href,
  iconArrowLeft: new URL('./images/lucide/iconArrowLeft.svg?no-inline', import.meta.url).href,
  iconArrowRight: new URL('./images/lucide/iconArrowRight.svg?no-inline', import.meta.url).href,
  iconAlert: new URL('./images/lucide/iconAlert.svg?no-inline', import.meta.url).href,
  iconCheck2: new URL('./images/lucide/iconCheck2.svg?no-inline', import.meta.url).href,
  iconClose: new URL('./images/lucide/iconClose.svg?no-inline', import.meta.url).href,
  actionSheetCheck: new URL('./images/lucide/actionSheetCheck.svg?no-inline', import.meta.url).href,
  actionSheetClose: new URL('./images/lucide/actionSheetClose.svg?no-inline', import.meta.url).href,
  chevron: new URL('./images/lucide/chevron.svg?no-inline', import.meta.url).href,
  bulletPointLine: new URL('./images/lucide/bulletPointLine.svg?no-inline', import.meta.url).href,
  arrowLeftWhite: new URL('./images/lucide/arrowLeftWhite.svg?no-inline', import.meta.url).href,
  closeGame: new URL('./images/lucide/closeGame.svg?no-inline', import.meta.url).href,
  close: new URL('./images/lucide/close.svg?no-inline', import.meta.url).href,
  check: new URL('./images/lucide/check.svg?no-inline', import.meta.url).href,
  checkboxChecked: new URL('./images/lucide/checkboxChecked.svg?no-inline', import.meta.url).href,
  checkboxEmpty: new URL('./images/lucide/checkboxEmpty.svg?no-inline', import.meta.url).href,
  gamepadPurpleOnYellow: new URL(
    './images/twemoji/gamepadPurpleOnYellow.svg?no-inline',
    import.meta.url,
  ).href,
  gamepadYellow: new URL('./images/twemoji/gamepadYellow.svg?no-inline', import.meta.url).href,
  heartFilled: new URL('./images/twemoji/heartFilled.svg?no-inline', import.meta.url).href,
  heartOutline: new URL('./images/twemoji/heartOutline.svg?no-inline', import.meta.url).href,
  heart: new URL('./images/twemoji/heart.svg?no-inline', import.meta.url).href,
  heartYellow: new URL('./images/twemoji/heartYellow.svg?no-inline', import.meta.url).href,
  thumbsDown: new URL('./images/twemoji/thumbsDown.svg?no-inline', import.meta.url).href,
  thumbsUp: new URL('./images/twemoji/thumbsUp.svg?no-inline', import.meta.url).href,
  sadPilvFailed: new URL('./images/drawn/sadPilvFailed.svg?no-inline', import.meta.url).href,
  pen: new URL('./images/lucide/pen.svg?no-inline', import.meta.url).href,
  eclipsePlaceholder: new URL('./images/drawn/eclipsePlaceholder.svg?no-inline', import.meta.url)
    .href,
  rectangleTextPlaceholder: new URL(
    './images/drawn/rectangleTextPlaceholder.svg?no-inline',
    import.meta.url,
  ).href,
  present: new URL('./images/twemoji/present.svg?no-inline', import.meta.url).href,
  gift: new URL('./images/twemoji/gift.svg?no-inline', import.meta.url).href,
  star: new URL('./images/twemoji/star.svg?no-inline', import.meta.url).href,
  trophy: new URL('./images/twemoji/trophy.svg?no-inline', import.meta.url).href,
  warningYellow: new URL('./images/twemoji/warningYellow.svg?no-inline', import.meta.url).href,
  cross: new URL('./images/twemoji/cross.svg?no-inline', import.meta.url).href,
  download: new URL('./images/lucide/download.svg?no-inline', import.meta.url).href,
  controller: new URL('./images/twemoji/controller.svg?no-inline', import.meta.url).href,
  topicPreviewButton: new URL('./images/lucide/topicPreviewButton.svg?no-inline', import.meta.url)
    .href,
  learnArrowDown: new URL('./images/lucide/learnArrowDown.svg?no-inline', import.meta.url).href,
  learnArrowLeft: new URL('./images/lucide/learnArrowLeft.svg?no-inline', import.meta.url).href,
  learnArrowUp: new URL('./images/lucide/learnArrowUp.svg?no-inline', import.meta.url).href,
  learnEyeOff: new URL('./images/lucide/learnEyeOff.svg?no-inline', import.meta.url).href,
  learnEye: new URL('./images/lucide/learnEye.svg?no-inline', import.meta.url).href,
  headDefault: new URL('./images/twemoji/headDefault.svg?no-inline', import.meta.url).href,
  headActive: new URL('./images/twemoji/headActive.svg?no-inline', import.meta.url).href,
  headHover: new URL('./images/twemoji/headHover.svg?no-inline', import.meta.url).href,
  hide: new URL('./images/lucide/hide.svg?no-inline', import.meta.url).href,
  truefalseTick: new URL('./images/lucide/truefalseTick.svg?no-inline', import.meta.url).href,
  truefalseX: new URL('./images/lucide/truefalseX.svg?no-inline', import.meta.url).href,
  tutorialHand: new URL('./images/twemoji/tutorialHand.svg?no-inline', import.meta.url).href,
  arrowWordbank: new URL('./images/lucide/arrowWordbank.svg?no-inline', import.meta.url).href,
  arrowDownWordPreview: new URL(
    './images/lucide/arrowDownWordPreview.svg?no-inline',
    import.meta.url,
  ).href,
  arrowUpWordPreview: new URL('./images/lucide/arrowUpWordPreview.svg?no-inline', import.meta.url)
    .href,
  coachmarkArrow: new URL('./images/twemoji/coachmarkArrow.svg?no-inline', import.meta.url).href,
  hiddenWordPreview: new URL('./images/lucide/hiddenWordPreview.svg?no-inline', import.meta.url)
    .href,
  visibleWordPreview: new URL('./images/lucide/visibleWordPreview.svg?no-inline', import.meta.url)
    .href,
  chartHidden: new URL('./images/lucide/chartHidden.svg?no-inline', import.meta.url).href,
  valueHidden: new URL('./images/lucide/valueHidden.svg?no-inline', import.meta.url).href,
  letterE: new URL('./images/drawn/letterE.svg?no-inline', import.meta.url).href,
  letterI: new URL('./images/drawn/letterI.svg?no-inline', import.meta.url).href,
  letterM: new URL('./images/drawn/letterM.svg?no-inline', import.meta.url).href,
  letterP: new URL('./images/drawn/letterP.svg?no-inline', import.meta.url).href,
  letterR: new URL('./images/drawn/letterR.svg?no-inline', import.meta.url).href,
  letterU: new URL('./images/drawn/letterU.svg?no-inline', import.meta.url).href,
  emptySpeechbubble: new URL('./images/twemoji/emptySpeechbubble.svg?no-inline', import.meta.url)
    .href,
  audioNext: new URL('./images/lucide/audioNext.svg?no-inline', import.meta.url).href,
  audioPause: new URL('./images/lucide/audioPause.svg?no-inline', import.meta.url).href,
  audioPlay: new URL('./images/lucide/audioPlay.svg?no-inline', import.meta.url).href,
  audioPrevious: new URL('./images/lucide/audioPrevious.svg?no-inline', import.meta.url).href,
  iconPauseGradient: new URL('./images/lucide/iconPauseGradient.svg?no-inline', import.meta.url)
    .href,
  iconPauseSelected: new URL('./images/lucide/iconPauseSelected.svg?no-inline', import.meta.url)
    .href,
  iconPause: new URL('./images/lucide/iconPause.svg?no-inline', import.meta.url).href,
  iconPlaySmall: new URL('./images/lucide/iconPlaySmall.svg?no-inline', import.meta.url).href,
  iconPlay: new URL('./images/lucide/iconPlay.svg?no-inline', import.meta.url).href,
  iconStop: new URL('./images/lucide/iconStop.svg?no-inline', import.meta.url).href,
  playButton: new URL('./images/lucide/playButton.svg?no-inline', import.meta.url).href,
  playlistEndExplainer: new URL(
    './images/twemoji/playlistEndExplainer.svg?no-inline',
    import.meta.url,
  ).href,
  headphones: new URL('./images/twemoji/headphones.svg?no-inline', import.meta.url).href,
  iconAvatarListening: new URL('./images/lucide/iconAvatarListening.svg?no-inline', import.meta.url)
    .href,
  voiceOver: new URL('./images/lucide/voiceOver.svg?no-inline', import.meta.url).href,
  volumeIcon: new URL('./images/lucide/volumeIcon.svg?no-inline', import.meta.url).href,
  iconVolume: new URL('./images/lucide/iconVolume.svg?no-inline', import.meta.url).href,
  iconSound: new URL('./images/lucide/iconSound.svg?no-inline', import.meta.url).href,
  iconMicrophone: new URL('./images/lucide/iconMicrophone.svg?no-inline', import.meta.url).href,
  iconShareAndroid: new URL('./images/lucide/iconShareAndroid.svg?no-inline', import.meta.url).href,
  iconShareIos: new URL('./images/lucide/iconShareIos.svg?no-inline', import.meta.url).href,
  iconShareSessionEnd: new URL('./images/lucide/iconShareSessionEnd.svg?no-inline', import.meta.url)
    .href,
  iconShareMessagesAndroid: new URL(
    './images/lucide/iconShareMessagesAndroid.svg?no-inline',
    import.meta.url,
  ).href,
  iconShareMessagesIos: new URL(
    './images/lucide/iconShareMessagesIos.svg?no-inline',
    import.meta.url,
  ).href,
  iconShareMoreOptions: new URL(
    './images/lucide/iconShareMoreOptions.svg?no-inline',
    import.meta.url,
  ).href,
  imageShareInstagram: new URL('./images/drawn/imageShareInstagram.svg?no-inline', import.meta.url)
    .href,
  imageShareMore: new URL('./images/lucide/imageShareMore.svg?no-inline', import.meta.url).href,
  imageShareWhatsapp: new URL('./images/drawn/imageShareWhatsapp.svg?no-inline', import.meta.url)
    .href,
  socialInvite: new URL('./images/twemoji/socialInvite.svg?no-inline', import.meta.url).href,
  socialInvite023X: new URL('./images/twemoji/socialInvite023X.svg?no-inline', import.meta.url)
    .href,
  socialInvite033X: new URL('./images/twemoji/socialInvite033X.svg?no-inline', import.meta.url)
    .href,
  loginIconApple: new URL('./images/lucide/loginIconApple.svg?no-inline', import.meta.url).href,
  loginIconEmailSolid: new URL('./images/lucide/loginIconEmailSolid.svg?no-inline', import.meta.url)
    .href,
  loginIconEmail: new URL('./images/lucide/loginIconEmail.svg?no-inline', import.meta.url).href,
  loginIconEyeClose: new URL('./images/lucide/loginIconEyeClose.svg?no-inline', import.meta.url)
    .href,
  loginIconEyeOpen: new URL('./images/lucide/loginIconEyeOpen.svg?no-inline', import.meta.url).href,
  loginIconFacebookSquare: new URL(
    './images/drawn/loginIconFacebookSquare.svg?no-inline',
    import.meta.url,
  ).href,
  loginIconFacebook: new URL('./images/drawn/loginIconFacebook.svg?no-inline', import.meta.url)
    .href,
  loginIconGoogleColor: new URL(
    './images/drawn/loginIconGoogleColor.svg?no-inline',
    import.meta.url,
  ).href,
  loginIconGoogle: new URL('./images/drawn/loginIconGoogle.svg?no-inline', import.meta.url).href,
  loginIconPassword: new URL('./images/lucide/loginIconPassword.svg?no-inline', import.meta.url)
    .href,
  loginIconUsername: new URL('./images/lucide/loginIconUsername.svg?no-inline', import.meta.url)
    .href,
  loginIconWechat: new URL('./images/lucide/loginIconWechat.svg?no-inline', import.meta.url).href,
  loginLogo: new URL('./images/drawn/loginLogo.svg?no-inline', import.meta.url).href,
  iconLogIn: new URL('./images/lucide/iconLogIn.svg?no-inline', import.meta.url).href,
  iconLogOut: new URL('./images/lucide/iconLogOut.svg?no-inline', import.meta.url).href,
  iconParentArea: new URL('./images/lucide/iconParentArea.svg?no-inline', import.meta.url).href,
  iconProfileAdd: new URL('./images/lucide/iconProfileAdd.svg?no-inline', import.meta.url).href,
  iconProfileEdit: new URL('./images/lucide/iconProfileEdit.svg?no-inline', import.meta.url).href,
  iconProfile: new URL('./images/lucide/iconProfile.svg?no-inline', import.meta.url).href,
  iconUserProfileKids: new URL('./images/lucide/iconUserProfileKids.svg?no-inline', import.meta.url)
    .href,
  tivoroHeaderLumi: new URL('./images/drawn/tivoroHeaderLumi.svg?no-inline', import.meta.url).href,
  tivoroCoverLumi: new URL('./images/drawn/tivoroCoverLumi.svg?no-inline', import.meta.url).href,
  skyharborTopicMastered: new URL(
    './images/drawn/skyharborTopicMastered.svg?no-inline',
    import.meta.url,
  ).href,
  skyharborKeepGoing: new URL('./images/drawn/skyharborKeepGoing.svg?no-inline', import.meta.url)
    .href,
  skyharborCheckpoint: new URL('./images/drawn/skyharborCheckpoint.svg?no-inline', import.meta.url)
    .href,
  skyharborCheckpointPassed: new URL(
    './images/drawn/skyharborCheckpointPassed.svg?no-inline',
    import.meta.url,
  ).href,
  skyharborCheckpointFailed: new URL(
    './images/drawn/skyharborCheckpointFailed.svg?no-inline',
    import.meta.url,
  ).href,
  skyharborCheckpointCelebration: new URL(
    './images/drawn/skyharborCheckpointCelebration.svg?no-inline',
    import.meta.url,
  ).href,
  chapterCoverSkyharbor1: new URL(
    './images/drawn/chapterCoverSkyharbor1.svg?no-inline',
    import.meta.url,
  ).href,
  chapterCoverSkyharbor2: new URL(
    './images/drawn/chapterCoverSkyharbor2.svg?no-inline',
    import.meta.url,
  ).href,
  chapterCoverSkyharbor3: new URL(
    './images/drawn/chapterCoverSkyharbor3.svg?no-inline',
    import.meta.url,
  ).href,
  chapterCoverSkyharbor4: new URL(
    './images/drawn/chapterCoverSkyharbor4.svg?no-inline',
    import.meta.url,
  ).href,
  chapterCoverSkyharbor5: new URL(
    './images/drawn/chapterCoverSkyharbor5.svg?no-inline',
    import.meta.url,
  ).href,
  chapterCoverSkyharbor6: new URL(
    './images/drawn/chapterCoverSkyharbor6.svg?no-inline',
    import.meta.url,
  ).href,
  skyharborBadgeFirstFlight: new URL(
    './images/drawn/skyharborBadgeFirstFlight.svg?no-inline',
    import.meta.url,
  ).href,
  skyharborBadgeWindMarket: new URL(
    './images/drawn/skyharborBadgeWindMarket.svg?no-inline',
    import.meta.url,
  ).href,
  skyharborBadgeCloudBridge: new URL(
    './images/drawn/skyharborBadgeCloudBridge.svg?no-inline',
    import.meta.url,
  ).href,
  skyharborBadgeLanternNight: new URL(
    './images/drawn/skyharborBadgeLanternNight.svg?no-inline',
    import.meta.url,
  ).href,
  skyharborBadgeStormWatch: new URL(
    './images/drawn/skyharborBadgeStormWatch.svg?no-inline',
    import.meta.url,
  ).href,
  skyharborBadgeHomeHarbor: new URL(
    './images/drawn/skyharborBadgeHomeHarbor.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoverSkyharbor1: new URL(
    './images/drawn/topicCoverSkyharbor1.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoverSkyharbor2: new URL(
    './images/drawn/topicCoverSkyharbor2.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoverSkyharbor3: new URL(
    './images/drawn/topicCoverSkyharbor3.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoverSkyharbor4: new URL(
    './images/drawn/topicCoverSkyharbor4.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoverSkyharbor5: new URL(
    './images/drawn/topicCoverSkyharbor5.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoverSkyharbor6: new URL(
    './images/drawn/topicCoverSkyharbor6.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoverSkyharbor7: new URL(
    './images/drawn/topicCoverSkyharbor7.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoverSkyharbor8: new URL(
    './images/drawn/topicCoverSkyharbor8.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoverSkyharbor9: new URL(
    './images/drawn/topicCoverSkyharbor9.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoverSkyharbor10: new URL(
    './images/drawn/topicCoverSkyharbor10.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoverSkyharbor11: new URL(
    './images/drawn/topicCoverSkyharbor11.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoverSkyharbor12: new URL(
    './images/drawn/topicCoverSkyharbor12.svg?no-inline',
    import.meta.url,
  ).href,
  tivoroHeaderRiverdeep: new URL(
    './images/drawn/tivoroHeaderRiverdeep.svg?no-inline',
    import.meta.url,
  ).href,
  tivoroCoverOtto: new URL('./images/drawn/tivoroCoverOtto.svg?no-inline', import.meta.url).href,
  riverdeepTopicMastered: new URL(
    './images/drawn/riverdeepTopicMastered.svg?no-inline',
    import.meta.url,
  ).href,
  riverdeepKeepGoing: new URL('./images/drawn/riverdeepKeepGoing.svg?no-inline', import.meta.url)
    .href,
  riverdeepCheckpoint: new URL('./images/drawn/riverdeepCheckpoint.svg?no-inline', import.meta.url)
    .href,
  riverdeepCheckpointPassed: new URL(
    './images/drawn/riverdeepCheckpointPassed.svg?no-inline',
    import.meta.url,
  ).href,
  riverdeepCheckpointFailed: new URL(
    './images/drawn/riverdeepCheckpointFailed.svg?no-inline',
    import.meta.url,
  ).href,
  riverdeepCheckpointCelebration: new URL(
    './images/drawn/riverdeepCheckpointCelebration.svg?no-inline',
    import.meta.url,
  ).href,
  chapterCoverRiverdeep1: new URL(
    './images/drawn/chapterCoverRiverdeep1.svg?no-inline',
    import.meta.url,
  ).href,
  chapterCoverRiverdeep2: new URL(
    './images/drawn/chapterCoverRiverdeep2.svg?no-inline',
    import.meta.url,
  ).href,
  chapterCoverRiverdeep3: new URL(
    './images/drawn/chapterCoverRiverdeep3.svg?no-inline',
    import.meta.url,
  ).href,
  chapterCoverRiverdeep4: new URL(
    './images/drawn/chapterCoverRiverdeep4.svg?no-inline',
    import.meta.url,
  ).href,
  chapterCoverRiverdeep5: new URL(
    './images/drawn/chapterCoverRiverdeep5.svg?no-inline',
    import.meta.url,
  ).href,
  chapterCoverRiverdeep6: new URL(
    './images/drawn/chapterCoverRiverdeep6.svg?no-inline',
    import.meta.url,
  ).href,
  riverdeepBadgeRiverMouth: new URL(
    './images/drawn/riverdeepBadgeRiverMouth.svg?no-inline',
    import.meta.url,
  ).href,
  riverdeepBadgeReedMaze: new URL(
    './images/drawn/riverdeepBadgeReedMaze.svg?no-inline',
    import.meta.url,
  ).href,
  riverdeepBadgeOtterDen: new URL(
    './images/drawn/riverdeepBadgeOtterDen.svg?no-inline',
    import.meta.url,
  ).href,
  riverdeepBadgeSunkenBell: new URL(
    './images/drawn/riverdeepBadgeSunkenBell.svg?no-inline',
    import.meta.url,
  ).href,
  riverdeepBadgeWaterfallRun: new URL(
    './images/drawn/riverdeepBadgeWaterfallRun.svg?no-inline',
    import.meta.url,
  ).href,
  riverdeepBadgeStillPool: new URL(
    './images/drawn/riverdeepBadgeStillPool.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoverRiverdeep1: new URL(
    './images/drawn/topicCoverRiverdeep1.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoverRiverdeep2: new URL(
    './images/drawn/topicCoverRiverdeep2.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoverRiverdeep3: new URL(
    './images/drawn/topicCoverRiverdeep3.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoverRiverdeep4: new URL(
    './images/drawn/topicCoverRiverdeep4.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoverRiverdeep5: new URL(
    './images/drawn/topicCoverRiverdeep5.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoverRiverdeep6: new URL(
    './images/drawn/topicCoverRiverdeep6.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoverRiverdeep7: new URL(
    './images/drawn/topicCoverRiverdeep7.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoverRiverdeep8: new URL(
    './images/drawn/topicCoverRiverdeep8.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoverRiverdeep9: new URL(
    './images/drawn/topicCoverRiverdeep9.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoverRiverdeep10: new URL(
    './images/drawn/topicCoverRiverdeep10.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoverRiverdeep11: new URL(
    './images/drawn/topicCoverRiverdeep11.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoverRiverdeep12: new URL(
    './images/drawn/topicCoverRiverdeep12.svg?no-inline',
    import.meta.url,
  ).href,
  tivoroHeaderStarfall: new URL(
    './images/drawn/tivoroHeaderStarfall.svg?no-inline',
    import.meta.url,
  ).href,
  tivoroCoverNara: new URL('./images/drawn/tivoroCoverNara.svg?no-inline', import.meta.url).href,
  starfallTopicMastered: new URL(
    './images/drawn/starfallTopicMastered.svg?no-inline',
    import.meta.url,
  ).href,
  starfallKeepGoing: new URL('./images/drawn/starfallKeepGoing.svg?no-inline', import.meta.url)
    .href,
  starfallCheckpoint: new URL('./images/drawn/starfallCheckpoint.svg?no-inline', import.meta.url)
    .href,
  starfallCheckpointPassed: new URL(
    './images/drawn/starfallCheckpointPassed.svg?no-inline',
    import.meta.url,
  ).href,
  starfallCheckpointFailed: new URL(
    './images/drawn/starfallCheckpointFailed.svg?no-inline',
    import.meta.url,
  ).href,
  starfallCheckpointCelebration: new URL(
    './images/drawn/starfallCheckpointCelebration.svg?no-inline',
    import.meta.url,
  ).href,
  chapterCoverStarfall1: new URL(
    './images/drawn/chapterCoverStarfall1.svg?no-inline',
    import.meta.url,
  ).href,
  chapterCoverStarfall2: new URL(
    './images/drawn/chapterCoverStarfall2.svg?no-inline',
    import.meta.url,
  ).href,
  chapterCoverStarfall3: new URL(
    './images/drawn/chapterCoverStarfall3.svg?no-inline',
    import.meta.url,
  ).href,
  chapterCoverStarfall4: new URL(
    './images/drawn/chapterCoverStarfall4.svg?no-inline',
    import.meta.url,
  ).href,
  chapterCoverStarfall5: new URL(
    './images/drawn/chapterCoverStarfall5.svg?no-inline',
    import.meta.url,
  ).href,
  chapterCoverStarfall6: new URL(
    './images/drawn/chapterCoverStarfall6.svg?no-inline',
    import.meta.url,
  ).href,
  starfallBadgeFallingStar: new URL(
    './images/drawn/starfallBadgeFallingStar.svg?no-inline',
    import.meta.url,
  ).href,
  starfallBadgeNightTrain: new URL(
    './images/drawn/starfallBadgeNightTrain.svg?no-inline',
    import.meta.url,
  ).href,
  starfallBadgeCrystalCave: new URL(
    './images/drawn/starfallBadgeCrystalCave.svg?no-inline',
    import.meta.url,
  ).href,
  starfallBadgeMoonGarden: new URL(
    './images/drawn/starfallBadgeMoonGarden.svg?no-inline',
    import.meta.url,
  ).href,
  starfallBadgeSkyMap: new URL('./images/drawn/starfallBadgeSkyMap.svg?no-inline', import.meta.url)
    .href,
  starfallBadgeDawnReturn: new URL(
    './images/drawn/starfallBadgeDawnReturn.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoverStarfall1: new URL('./images/drawn/topicCoverStarfall1.svg?no-inline', import.meta.url)
    .href,
  topicCoverStarfall2: new URL('./images/drawn/topicCoverStarfall2.svg?no-inline', import.meta.url)
    .href,
  topicCoverStarfall3: new URL('./images/drawn/topicCoverStarfall3.svg?no-inline', import.meta.url)
    .href,
  topicCoverStarfall4: new URL('./images/drawn/topicCoverStarfall4.svg?no-inline', import.meta.url)
    .href,
  topicCoverStarfall5: new URL('./images/drawn/topicCoverStarfall5.svg?no-inline', import.meta.url)
    .href,
  topicCoverStarfall6: new URL('./images/drawn/topicCoverStarfall6.svg?no-inline', import.meta.url)
    .href,
  topicCoverStarfall7: new URL('./images/drawn/topicCoverStarfall7.svg?no-inline', import.meta.url)
    .href,
  topicCoverStarfall8: new URL('./images/drawn/topicCoverStarfall8.svg?no-inline', import.meta.url)
    .href,
  topicCoverStarfall9: new URL('./images/drawn/topicCoverStarfall9.svg?no-inline', import.meta.url)
    .href,
  topicCoverStarfall10: new URL(
    './images/drawn/topicCoverStarfall10.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoverStarfall11: new URL(
    './images/drawn/topicCoverStarfall11.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoverStarfall12: new URL(
    './images/drawn/topicCoverStarfall12.svg?no-inline',
    import.meta.url,
  ).href,
  tivoroCheckpoint: new URL('./images/drawn/tivoroCheckpoint.svg?no-inline', import.meta.url).href,
  chapterCoversBramwicksworldChapter1: new URL(
    './images/drawn/chapterCoversBramwicksworldChapter1.svg?no-inline',
    import.meta.url,
  ).href,
  chapterCoversBramwicksworldChapter2: new URL(
    './images/drawn/chapterCoversBramwicksworldChapter2.svg?no-inline',
    import.meta.url,
  ).href,
  chapterCoversBramwicksworldChapter3: new URL(
    './images/drawn/chapterCoversBramwicksworldChapter3.svg?no-inline',
    import.meta.url,
  ).href,
  chapterCoversGourmetsjourneyChapter1: new URL(
    './images/drawn/chapterCoversGourmetsjourneyChapter1.svg?no-inline',
    import.meta.url,
  ).href,
  chapterCoversGourmetsjourneyChapter2: new URL(
    './images/drawn/chapterCoversGourmetsjourneyChapter2.svg?no-inline',
    import.meta.url,
  ).href,
  chapterCoversGourmetsjourneyChapter3: new URL(
    './images/drawn/chapterCoversGourmetsjourneyChapter3.svg?no-inline',
    import.meta.url,
  ).href,
  chapterCoversDailydiscoveriesChapter1: new URL(
    './images/drawn/chapterCoversDailydiscoveriesChapter1.svg?no-inline',
    import.meta.url,
  ).href,
  chapterCoversDailyDiscoveriesChapter2: new URL(
    './images/drawn/chapterCoversDailyDiscoveriesChapter2.svg?no-inline',
    import.meta.url,
  ).href,
  chapterCoversDailydiscoveriesChapter3: new URL(
    './images/drawn/chapterCoversDailydiscoveriesChapter3.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoversBramwicksWorldTopic1: new URL(
    './images/drawn/topicCoversBramwicksWorldTopic1.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoversBramwicksWorldTopic2: new URL(
    './images/drawn/topicCoversBramwicksWorldTopic2.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoversBramwicksWorldTopic3: new URL(
    './images/drawn/topicCoversBramwicksWorldTopic3.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoversBramwicksWorldTopic4: new URL(
    './images/drawn/topicCoversBramwicksWorldTopic4.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoversBramwicksWorldTopic5: new URL(
    './images/drawn/topicCoversBramwicksWorldTopic5.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoversBramwicksWorldTopic6: new URL(
    './images/drawn/topicCoversBramwicksWorldTopic6.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoversGourmetsjourneyTopic1: new URL(
    './images/drawn/topicCoversGourmetsjourneyTopic1.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoversGourmetsjourneyTopic2: new URL(
    './images/drawn/topicCoversGourmetsjourneyTopic2.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoversGourmetsjourneyTopic3: new URL(
    './images/drawn/topicCoversGourmetsjourneyTopic3.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoversGourmetsjourneyTopic4: new URL(
    './images/drawn/topicCoversGourmetsjourneyTopic4.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoversGourmetsjourneyTopic5: new URL(
    './images/drawn/topicCoversGourmetsjourneyTopic5.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoversGourmetsjourneyTopic6: new URL(
    './images/drawn/topicCoversGourmetsjourneyTopic6.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoversDailyDiscoveriesTopic1: new URL(
    './images/drawn/topicCoversDailyDiscoveriesTopic1.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoversDailyDiscoveriesTopic2: new URL(
    './images/drawn/topicCoversDailyDiscoveriesTopic2.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoversDailyDiscoveriesTopic3: new URL(
    './images/drawn/topicCoversDailyDiscoveriesTopic3.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoversDailydiscoveriesTopic4: new URL(
    './images/drawn/topicCoversDailydiscoveriesTopic4.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoversDailyDiscoveriesTopic5: new URL(
    './images/drawn/topicCoversDailyDiscoveriesTopic5.svg?no-inline',
    import.meta.url,
  ).href,
  topicCoversDailyDiscoveriesTopic6: new URL(
    './images/drawn/topicCoversDailyDiscoveriesTopic6.svg?no-inline',
    import.meta.url,
  ).href,
  story1BramwickstoriesBadge1: new URL(
    './images/drawn/story1BramwickstoriesBadge1.svg?no-inline',
    import.meta.url,
  ).href,
  story1BramwickstoriesBadge2: new URL(
    './images/drawn/story1BramwickstoriesBadge2.svg?no-inline',
    import.meta.url,
  ).href,
  story1BramwickstoriesBadge3: new URL(
    './images/drawn/story1BramwickstoriesBadge3.svg?no-inline',
    import.meta.url,
  ).href,
  story2BramwickstoriesBadge1: new URL(
    './images/drawn/story2BramwickstoriesBadge1.svg?no-inline',
    import.meta.url,
  ).href,
  story2BramwickstoriesBadge2: new URL(
    './images/drawn/story2BramwickstoriesBadge2.svg?no-inline',
    import.meta.url,
  ).href,
  story2BramwickstoriesBadge3: new URL(
    './images/drawn/story2BramwickstoriesBadge3.svg?no-inline',
    import.meta.url,
  ).href,
  story3BramwickstoriesBadge1: new URL(
    './images/drawn/story3BramwickstoriesBadge1.svg?no-inline',
    import.meta.url,
  ).href,
  story3BramwickstoriesBadge2: new URL(
    './images/drawn/story3BramwickstoriesBadge2.svg?no-inline',
    import.meta.url,
  ).href,
  story3BramwickstoriesBadge3: new URL(
    './images/drawn/story3BramwickstoriesBadge3.svg?no-inline',
    import.meta.url,
  ).href,
  storyHeaderBramwicksWorld: new URL(
    './images/drawn/storyHeaderBramwicksWorld.svg?no-inline',
    import.meta.url,
  ).href,
  storyHeaderGourmetsJourney: new URL(
    './images/drawn/storyHeaderGourmetsJourney.svg?no-inline',
    import.meta.url,
  ).href,
  storyHeaderDailydiscoveries: new URL(
    './images/drawn/storyHeaderDailydiscoveries.svg?no-inline',
    import.meta.url,
  ).href,
  storyCoverBramwickWorld: new URL(
    './images/drawn/storyCoverBramwickWorld.svg?no-inline',
    import.meta.url,
  ).href,
  storyCoverGourmetsJourney: new URL(
    './images/drawn/storyCoverGourmetsJourney.svg?no-inline',
    import.meta.url,
  ).href,
  storyCoverDailyDiscoveries: new URL(
    './images/drawn/storyCoverDailyDiscoveries.svg?no-inline',
    import.meta.url,
  ).href,
  topicFlowTopicComplete: new URL(
    './images/drawn/topicFlowTopicComplete.svg?no-inline',
    import.meta.url,
  ).href,
  topicFlowKeepgoing: new URL('./images/drawn/topicFlowKeepgoing.svg?no-inline', import.meta.url)
    .href,
  checkpointFlowCheckpointPassed: new URL(
    './images/drawn/checkpointFlowCheckpointPassed.svg?no-inline',
    import.meta.url,
  ).href,
  checkpointFlowCheckpointFailed: new URL(
    './images/drawn/checkpointFlowCheckpointFailed.svg?no-inline',
    import.meta.url,
  ).href,
  bramwickLogo: new URL('./images/drawn/bramwickLogo.svg?no-inline', import.meta.url).href,
  categoryListIconAdvancedPoses: new URL(
    './images/twemoji/categoryListIconAdvancedPoses.svg?no-inline',
    import.meta.url,
  ).href,
  categoryListIconAllThingsSchool: new URL(
    './images/twemoji/categoryListIconAllThingsSchool.svg?no-inline',
    import.meta.url,
  ).href,
  categoryListIconBeginnerPoses: new URL(
    './images/twemoji/categoryListIconBeginnerPoses.svg?no-inline',
    import.meta.url,
  ).href,
  categoryListIconBusinessTech: new URL(
    './images/twemoji/categoryListIconBusinessTech.svg?no-inline',
    import.meta.url,
  ).href,
  categoryListIconCityShops: new URL(
    './images/twemoji/categoryListIconCityShops.svg?no-inline',
    import.meta.url,
  ).href,
  categoryListIconClimateAwarness: new URL(
    './images/twemoji/categoryListIconClimateAwarness.svg?no-inline',
    import.meta.url,
  ).href,
  categoryListIconFamilyHeritage: new URL(
    './images/twemoji/categoryListIconFamilyHeritage.svg?no-inline',
    import.meta.url,
  ).href,
  categoryListIconFashionClothing: new URL(
    './images/twemoji/categoryListIconFashionClothing.svg?no-inline',
    import.meta.url,
  ).href,
  categoryListIconFoodDrinks: new URL(
    './images/twemoji/categoryListIconFoodDrinks.svg?no-inline',
    import.meta.url,
  ).href,
  categoryListIconFoundation: new URL(
    './images/twemoji/categoryListIconFoundation.svg?no-inline',
    import.meta.url,
  ).href,
  categoryListIconFunRecreational: new URL(
    './images/twemoji/categoryListIconFunRecreational.svg?no-inline',
    import.meta.url,
  ).href,
  categoryListIconGaming: new URL(
    './images/twemoji/categoryListIconGaming.svg?no-inline',
    import.meta.url,
  ).href,
  categoryListIconHealthWellness: new URL(
    './images/twemoji/categoryListIconHealthWellness.svg?no-inline',
    import.meta.url,
  ).href,
  categoryListIconHoliday: new URL(
    './images/twemoji/categoryListIconHoliday.svg?no-inline',
    import.meta.url,
  ).href,
  categoryListIconHomeGarden: new URL(
    './images/twemoji/categoryListIconHomeGarden.svg?no-inline',
    import.meta.url,
  ).href,
  categoryListIconIntermediatePoses: new URL(
    './images/twemoji/categoryListIconIntermediatePoses.svg?no-inline',
    import.meta.url,
  ).href,
  categoryListIconIntroductiontoHiragana: new URL(
    './images/drawn/categoryListIconIntroductiontoHiragana.svg?no-inline',
    import.meta.url,
  ).href,
  categoryListIconIntroductiontoKatakana: new URL(
    './images/drawn/categoryListIconIntroductiontoKatakana.svg?no-inline',
    import.meta.url,
  ).href,
  categoryListIconMyRomanticRelationships: new URL(
    './images/twemoji/categoryListIconMyRomanticRelationships.svg?no-inline',
    import.meta.url,
  ).href,
  categoryListIconNatureAnimals: new URL(
    './images/twemoji/categoryListIconNatureAnimals.svg?no-inline',
    import.meta.url,
  ).href,
  categoryListIconPeopleRelations: new URL(
    './images/twemoji/categoryListIconPeopleRelations.svg?no-inline',
    import.meta.url,
  ).href,
  categoryListIconPride: new URL(
    './images/twemoji/categoryListIconPride.svg?no-inline',
    import.meta.url,
  ).href,
  categoryListIconPronunciationPractice: new URL(
    './images/twemoji/categoryListIconPronunciationPractice.svg?no-inline',
    import.meta.url,
  ).href,
  categoryListIconScienceWisdom: new URL(
    './images/twemoji/categoryListIconScienceWisdom.svg?no-inline',
    import.meta.url,
  ).href,
  categoryListIconSocietyPolitics: new URL(
    './images/twemoji/categoryListIconSocietyPolitics.svg?no-inline',
    import.meta.url,
  ).href,
  categoryListIconSportsFitness: new URL(
    './images/twemoji/categoryListIconSportsFitness.svg?no-inline',
    import.meta.url,
  ).href,
  categoryListIconTakeAction: new URL(
    './images/twemoji/categoryListIconTakeAction.svg?no-inline',
    import.meta.url,
  ).href,
  categoryListIconTimeDate: new URL(
    './images/twemoji/categoryListIconTimeDate.svg?no-inline',
    import.meta.url,
  ).href,
  categoryListIconTransportationVehicles: new URL(
    './images/twemoji/categoryListIconTransportationVehicles.svg?no-inline',
    import.meta.url,
  ).href,
  categoryListIconTravelTalk: new URL(
    './images/twemoji/categoryListIconTravelTalk.svg?no-inline',
    import.meta.url,
  ).href,
  categoryListIconTravelingIreland: new URL(
    './images/twemoji/categoryListIconTravelingIreland.svg?no-inline',
    import.meta.url,
  ).href,
  categoryListIconVerbsPhrases: new URL(
    './images/twemoji/categoryListIconVerbsPhrases.svg?no-inline',
    import.meta.url,
  ).href,
  categoryListIconWorkplaceTalk: new URL(
    './images/twemoji/categoryListIconWorkplaceTalk.svg?no-inline',
    import.meta.url,
  ).href,
  categoryCover21: new URL('./images/drawn/categoryCover21.svg?no-inline', import.meta.url).href,
  categoryCover22: new URL('./images/drawn/categoryCover22.svg?no-inline', import.meta.url).href,
  categoryCover23: new URL('./images/drawn/categoryCover23.svg?no-inline', import.meta.url).href,
  categoryCover24: new URL('./images/drawn/categoryCover24.svg?no-inline', import.meta.url).href,
  categoryCover25: new URL('./images/drawn/categoryCover25.svg?no-inline', import.meta.url).href,
  categoryCover26: new URL('./images/drawn/categoryCover26.svg?no-inline', import.meta.url).href,
  categoryThumbnail21: new URL('./images/drawn/categoryThumbnail21.svg?no-inline', import.meta.url)
    .href,
  categoryThumbnail22: new URL('./images/drawn/categoryThumbnail22.svg?no-inline', import.meta.url)
    .href,
  categoryThumbnail23: new URL('./images/drawn/categoryThumbnail23.svg?no-inline', import.meta.url)
    .href,
  categoryThumbnail24: new URL('./images/drawn/categoryThumbnail24.svg?no-inline', import.meta.url)
    .href,
  categoryThumbnail25: new URL('./images/drawn/categoryThumbnail25.svg?no-inline', import.meta.url)
    .href,
  categoryThumbnailAllTopics: new URL(
    './images/drawn/categoryThumbnailAllTopics.svg?no-inline',
    import.meta.url,
  ).href,
  categoryBackgroundCorvina: new URL(
    './images/drawn/categoryBackgroundCorvina.svg?no-inline',
    import.meta.url,
  ).href,
  dojoIllustration: new URL('./images/twemoji/dojoIllustration.svg?no-inline', import.meta.url)
    .href,
  cbgCover: new URL('./images/twemoji/cbgCover.svg?no-inline', import.meta.url).href,
  wordCollectionTopicCover: new URL(
    './images/twemoji/wordCollectionTopicCover.svg?no-inline',
    import.meta.url,
  ).href,
  llCardPreview: new URL('./images/twemoji/llCardPreview.svg?no-inline', import.meta.url).href,
  audioGameplayCover: new URL('./images/twemoji/audioGameplayCover.svg?no-inline', import.meta.url)
    .href,
  favouriteWords: new URL('./images/twemoji/favouriteWords.svg?no-inline', import.meta.url).href,
  customContentCover: new URL('./images/twemoji/customContentCover.svg?no-inline', import.meta.url)
    .href,
  topicFinishedArtworkFood: new URL(
    './images/twemoji/topicFinishedArtworkFood.svg?no-inline',
    import.meta.url,
  ).href,
  iconTopicProgressEye: new URL(
    './images/lucide/iconTopicProgressEye.svg?no-inline',
    import.meta.url,
  ).href,
  iconTopicProgressStar: new URL(
    './images/lucide/iconTopicProgressStar.svg?no-inline',
    import.meta.url,
  ).href,
  iconTopicProgressMastered: new URL(
    './images/lucide/iconTopicProgressMastered.svg?no-inline',
    import.meta.url,
  ).href,
  iconProgressEyeLarge: new URL(
    './images/lucide/iconProgressEyeLarge.svg?no-inline',
    import.meta.url,
  ).href,
  iconProgressStarLarge: new URL(
    './images/lucide/iconProgressStarLarge.svg?no-inline',
    import.meta.url,
  ).href,
  iconTopicRankStarYellow: new URL(
    './images/lucide/iconTopicRankStarYellow.svg?no-inline',
    import.meta.url,
  ).href,
  iconTopicRankStarGray: new URL(
    './images/lucide/iconTopicRankStarGray.svg?no-inline',
    import.meta.url,
  ).href,
  padlockLarge: new URL('./images/lucide/padlockLarge.svg?no-inline', import.meta.url).href,
  iconLockSmall: new URL('./images/lucide/iconLockSmall.svg?no-inline', import.meta.url).href,
  whiteLock: new URL('./images/lucide/whiteLock.svg?no-inline', import.meta.url).href,
  iconPadlock: new URL('./images/lucide/iconPadlock.svg?no-inline', import.meta.url).href,
  llCheckpointCard: new URL('./images/drawn/llCheckpointCard.svg?no-inline', import.meta.url).href,
  llCheckpointFailed: new URL('./images/drawn/llCheckpointFailed.svg?no-inline', import.meta.url)
    .href,
  llCheckpointIntroduction: new URL(
    './images/drawn/llCheckpointIntroduction.svg?no-inline',
    import.meta.url,
  ).href,
  llCheckpointPassed: new URL('./images/drawn/llCheckpointPassed.svg?no-inline', import.meta.url)
    .href,
  llCheckpointUnlocked: new URL(
    './images/drawn/llCheckpointUnlocked.svg?no-inline',
    import.meta.url,
  ).href,
  llFinishingPath: new URL('./images/drawn/llFinishingPath.svg?no-inline', import.meta.url).href,
  llKeepGoingDojo: new URL('./images/drawn/llKeepGoingDojo.svg?no-inline', import.meta.url).href,
  llOnboardingSettings: new URL(
    './images/drawn/llOnboardingSettings.svg?no-inline',
    import.meta.url,
  ).href,
  llTutorialHand: new URL('./images/drawn/llTutorialHand.svg?no-inline', import.meta.url).href,
  llTutorialHandFull: new URL('./images/drawn/llTutorialHandFull.svg?no-inline', import.meta.url)
    .href,
  llValueProposition2: new URL('./images/drawn/llValueProposition2.svg?no-inline', import.meta.url)
    .href,
  llValueProposition3: new URL('./images/drawn/llValueProposition3.svg?no-inline', import.meta.url)
    .href,
  llValuePropostion1: new URL('./images/drawn/llValuePropostion1.svg?no-inline', import.meta.url)
    .href,
  selfGuided: new URL('./images/drawn/selfGuided.svg?no-inline', import.meta.url).href,
  selfGuidedValueProposition3: new URL(
    './images/drawn/selfGuidedValueProposition3.svg?no-inline',
    import.meta.url,
  ).href,
  selfGuidedValuePropostion1: new URL(
    './images/drawn/selfGuidedValuePropostion1.svg?no-inline',
    import.meta.url,
  ).href,
  selfGuidedValuePropostion2: new URL(
    './images/drawn/selfGuidedValuePropostion2.svg?no-inline',
    import.meta.url,
  ).href,
  icon2PeopleDancing: new URL('./images/twemoji/icon2PeopleDancing.svg?no-inline', import.meta.url)
    .href,
  icon2ThumbsUp: new URL('./images/twemoji/icon2ThumbsUp.svg?no-inline', import.meta.url).href,
  iconBarbell: new URL('./images/twemoji/iconBarbell.svg?no-inline', import.meta.url).href,
  iconBattery: new URL('./images/twemoji/iconBattery.svg?no-inline', import.meta.url).href,
  iconBuilder: new URL('./images/twemoji/iconBuilder.svg?no-inline', import.meta.url).href,
  iconCelebratingSmile: new URL(
    './images/twemoji/iconCelebratingSmile.svg?no-inline',
    import.meta.url,
  ).href,
  iconCelebrating: new URL('./images/twemoji/iconCelebrating.svg?no-inline', import.meta.url).href,
  iconCelebrity: new URL('./images/twemoji/iconCelebrity.svg?no-inline', import.meta.url).href,
  iconCheers: new URL('./images/twemoji/iconCheers.svg?no-inline', import.meta.url).href,
  iconChemistry: new URL('./images/twemoji/iconChemistry.svg?no-inline', import.meta.url).href,
  iconCrown: new URL('./images/twemoji/iconCrown.svg?no-inline', import.meta.url).href,
  iconDancing: new URL('./images/twemoji/iconDancing.svg?no-inline', import.meta.url).href,
  iconDiploma: new URL('./images/twemoji/iconDiploma.svg?no-inline', import.meta.url).href,
  iconExercise: new URL('./images/twemoji/iconExercise.svg?no-inline', import.meta.url).href,
  iconFire: new URL('./images/twemoji/iconFire.svg?no-inline', import.meta.url).href,
  iconFirework: new URL('./images/twemoji/iconFirework.svg?no-inline', import.meta.url).href,
  iconGoUp: new URL('./images/twemoji/iconGoUp.svg?no-inline', import.meta.url).href,
  iconHat: new URL('./images/twemoji/iconHat.svg?no-inline', import.meta.url).href,
  iconHey: new URL('./images/twemoji/iconHey.svg?no-inline', import.meta.url).href,
  iconHooray: new URL('./images/twemoji/iconHooray.svg?no-inline', import.meta.url).href,
  iconLoaf: new URL('./images/twemoji/iconLoaf.svg?no-inline', import.meta.url).href,
  iconLoupe: new URL('./images/twemoji/iconLoupe.svg?no-inline', import.meta.url).href,
  iconPegas: new URL('./images/twemoji/iconPegas.svg?no-inline', import.meta.url).href,
  iconPeopleCelebrating: new URL(
    './images/twemoji/iconPeopleCelebrating.svg?no-inline',
    import.meta.url,
  ).href,
  iconPlantsInHead: new URL('./images/twemoji/iconPlantsInHead.svg?no-inline', import.meta.url)
    .href,
  iconRainbow: new URL('./images/twemoji/iconRainbow.svg?no-inline', import.meta.url).href,
  iconShieldTick: new URL('./images/twemoji/iconShieldTick.svg?no-inline', import.meta.url).href,
  iconSittingOnTheWorld: new URL(
    './images/twemoji/iconSittingOnTheWorld.svg?no-inline',
    import.meta.url,
  ).href,
  iconSnowboarding: new URL('./images/twemoji/iconSnowboarding.svg?no-inline', import.meta.url)
    .href,
  iconSun: new URL('./images/twemoji/iconSun.svg?no-inline', import.meta.url).href,
  iconSwimming: new URL('./images/twemoji/iconSwimming.svg?no-inline', import.meta.url).href,
  iconThreeRoads: new URL('./images/twemoji/iconThreeRoads.svg?no-inline', import.meta.url).href,
  iconTickSign: new URL('./images/twemoji/iconTickSign.svg?no-inline', import.meta.url).href,
  iconTreadmill: new URL('./images/twemoji/iconTreadmill.svg?no-inline', import.meta.url).href,
  highFive: new URL('./images/twemoji/highFive.svg?no-inline', import.meta.url).href,
  celebrationTopicMastered: new URL(
    './images/twemoji/celebrationTopicMastered.svg?no-inline',
    import.meta.url,
  ).href,
  celebrationTopicMasteredPlus1: new URL(
    './images/twemoji/celebrationTopicMasteredPlus1.svg?no-inline',
    import.meta.url,
  ).href,
  achievementCelebration: new URL(
    './images/twemoji/achievementCelebration.svg?no-inline',
    import.meta.url,
  ).href,
  achievementsExplainer: new URL(
    './images/twemoji/achievementsExplainer.svg?no-inline',
    import.meta.url,
  ).href,
  celebration9485: new URL('./images/twemoji/celebration9485.svg?no-inline', import.meta.url).href,
  lightRays: new URL('./images/drawn/lightRays.svg?no-inline', import.meta.url).href,
  confettiBackground: new URL('./images/drawn/confettiBackground.svg?no-inline', import.meta.url)
    .href,
  confetti: new URL('./images/twemoji/confetti.svg?no-inline', import.meta.url).href,
  starsBg: new URL('./images/drawn/starsBg.svg?no-inline', import.meta.url).href,
  evergeen10SessionDefault: new URL(
    './images/drawn/evergeen10SessionDefault.svg?no-inline',
    import.meta.url,
  ).href,
  evergreen10SessionCompleted: new URL(
    './images/drawn/evergreen10SessionCompleted.svg?no-inline',
    import.meta.url,
  ).href,
  backgroundKeepGoing: new URL('./images/drawn/backgroundKeepGoing.svg?no-inline', import.meta.url)
    .href,
  compactStreakDone: new URL('./images/twemoji/compactStreakDone.svg?no-inline', import.meta.url)
    .href,
  compactStreakMissed: new URL(
    './images/twemoji/compactStreakMissed.svg?no-inline',
    import.meta.url,
  ).href,
  compactStreakSaved: new URL('./images/twemoji/compactStreakSaved.svg?no-inline', import.meta.url)
    .href,
  flame: new URL('./images/twemoji/flame.svg?no-inline', import.meta.url).href,
  graphicStreakBubble: new URL(
    './images/twemoji/graphicStreakBubble.svg?no-inline',
    import.meta.url,
  ).href,
  graphicTrophy: new URL('./images/twemoji/graphicTrophy.svg?no-inline', import.meta.url).href,
  graphicTrophyLarge: new URL('./images/twemoji/graphicTrophyLarge.svg?no-inline', import.meta.url)
    .href,
  iconFlash: new URL('./images/lucide/iconFlash.svg?no-inline', import.meta.url).href,
  iconFlashLarge: new URL('./images/lucide/iconFlashLarge.svg?no-inline', import.meta.url).href,
  lightningBig: new URL('./images/twemoji/lightningBig.svg?no-inline', import.meta.url).href,
  ligthningWithStarsBig: new URL(
    './images/twemoji/ligthningWithStarsBig.svg?no-inline',
    import.meta.url,
  ).href,
  twoDayRule7Days: new URL('./images/twemoji/twoDayRule7Days.svg?no-inline', import.meta.url).href,
  rescueDaysLightningDisabled: new URL(
    './images/twemoji/rescueDaysLightningDisabled.svg?no-inline',
    import.meta.url,
  ).href,
  rescueDaysLightningGreenLimbo: new URL(
    './images/twemoji/rescueDaysLightningGreenLimbo.svg?no-inline',
    import.meta.url,
  ).href,
  rescueDaysLightningGreenReward: new URL(
    './images/twemoji/rescueDaysLightningGreenReward.svg?no-inline',
    import.meta.url,
  ).href,
  rescueDaysLightningGreen: new URL(
    './images/twemoji/rescueDaysLightningGreen.svg?no-inline',
    import.meta.url,
  ).href,
  rescueDaysLightningWhiteRescued: new URL(
    './images/twemoji/rescueDaysLightningWhiteRescued.svg?no-inline',
    import.meta.url,
  ).href,
  rescueDaysPadlock: new URL('./images/twemoji/rescueDaysPadlock.svg?no-inline', import.meta.url)
    .href,
  rescueExplainer: new URL('./images/twemoji/rescueExplainer.svg?no-inline', import.meta.url).href,
  rescueExplainerBackground: new URL(
    './images/drawn/rescueExplainerBackground.svg?no-inline',
    import.meta.url,
  ).href,
  timerBodyPurple: new URL('./images/twemoji/timerBodyPurple.svg?no-inline', import.meta.url).href,
  timerBody: new URL('./images/twemoji/timerBody.svg?no-inline', import.meta.url).href,
  timerFull: new URL('./images/twemoji/timerFull.svg?no-inline', import.meta.url).href,
  timerArrow: new URL('./images/drawn/timerArrow.svg?no-inline', import.meta.url).href,
  popup5MinsArrowToTimer: new URL(
    './images/drawn/popup5MinsArrowToTimer.svg?no-inline',
    import.meta.url,
  ).href,
  fiveMinExplainerIllustrationNew: new URL(
    './images/twemoji/fiveMinExplainerIllustrationNew.svg?no-inline',
    import.meta.url,
  ).href,
  fiveMinExplainerIllustration: new URL(
    './images/twemoji/fiveMinExplainerIllustration.svg?no-inline',
    import.meta.url,
  ).href,
  mpPositionFirst: new URL('./images/twemoji/mpPositionFirst.svg?no-inline', import.meta.url).href,
  mpPositionSecond: new URL('./images/twemoji/mpPositionSecond.svg?no-inline', import.meta.url)
    .href,
  mpPositionThird: new URL('./images/twemoji/mpPositionThird.svg?no-inline', import.meta.url).href,
  muliplayerPlayIconPurple: new URL(
    './images/lucide/muliplayerPlayIconPurple.svg?no-inline',
    import.meta.url,
  ).href,
  muliplayerPlayIconWhite: new URL(
    './images/lucide/muliplayerPlayIconWhite.svg?no-inline',
    import.meta.url,
  ).href,
  multiplayerLearningShowdown: new URL(
    './images/twemoji/multiplayerLearningShowdown.svg?no-inline',
    import.meta.url,
  ).href,
  multiplayerReviewRush: new URL(
    './images/twemoji/multiplayerReviewRush.svg?no-inline',
    import.meta.url,
  ).href,
  multiplayerPrivateMatch: new URL(
    './images/twemoji/multiplayerPrivateMatch.svg?no-inline',
    import.meta.url,
  ).href,
  multiplayerKeepGoing: new URL(
    './images/twemoji/multiplayerKeepGoing.svg?no-inline',
    import.meta.url,
  ).href,
  multiplayerTab: new URL('./images/twemoji/multiplayerTab.svg?no-inline', import.meta.url).href,
  multiplayerEndBackground: new URL(
    './images/drawn/multiplayerEndBackground.svg?no-inline',
    import.meta.url,
  ).href,
  learningPurposeBookOpen: new URL(
    './images/twemoji/learningPurposeBookOpen.svg?no-inline',
    import.meta.url,
  ).href,
  learningPurposeBriefcase: new URL(
    './images/twemoji/learningPurposeBriefcase.svg?no-inline',
    import.meta.url,
  ).href,
  learningPurposeFilm: new URL(
    './images/twemoji/learningPurposeFilm.svg?no-inline',
    import.meta.url,
  ).href,
  learningPurposeHeart: new URL(
    './images/twemoji/learningPurposeHeart.svg?no-inline',
    import.meta.url,
  ).href,
  learningPurposeMapPin: new URL(
    './images/twemoji/learningPurposeMapPin.svg?no-inline',
    import.meta.url,
  ).href,
  learningPurposeMore: new URL(
    './images/twemoji/learningPurposeMore.svg?no-inline',
    import.meta.url,
  ).href,
  learningPurposePlayOutline: new URL(
    './images/twemoji/learningPurposePlayOutline.svg?no-inline',
    import.meta.url,
  ).href,
  learningPurposeStarOutline: new URL(
    './images/twemoji/learningPurposeStarOutline.svg?no-inline',
    import.meta.url,
  ).href,
  learningPurposeYogaAsana: new URL(
    './images/twemoji/learningPurposeYogaAsana.svg?no-inline',
    import.meta.url,
  ).href,
  learningPurposeYogaBoth: new URL(
    './images/twemoji/learningPurposeYogaBoth.svg?no-inline',
    import.meta.url,
  ).href,
  learningPurposeYogaSanskrit: new URL(
    './images/twemoji/learningPurposeYogaSanskrit.svg?no-inline',
    import.meta.url,
  ).href,
  iconAnswer5Min: new URL('./images/drawn/iconAnswer5Min.svg?no-inline', import.meta.url).href,
  iconAnswer10Min: new URL('./images/drawn/iconAnswer10Min.svg?no-inline', import.meta.url).href,
  iconAnswer15Min: new URL('./images/drawn/iconAnswer15Min.svg?no-inline', import.meta.url).href,
  introLogo: new URL('./images/drawn/introLogo.svg?no-inline', import.meta.url).href,
  introLogoZinnabar: new URL('./images/drawn/introLogoZinnabar.svg?no-inline', import.meta.url)
    .href,
  introLogoGlyphex: new URL('./images/drawn/introLogoGlyphex.svg?no-inline', import.meta.url).href,
  introPhase1: new URL('./images/twemoji/introPhase1.svg?no-inline', import.meta.url).href,
  introPhase2: new URL('./images/twemoji/introPhase2.svg?no-inline', import.meta.url).href,
  introPhase3: new URL('./images/twemoji/introPhase3.svg?no-inline', import.meta.url).href,
  introScreenValuePropLearnWords: new URL(
    './images/twemoji/introScreenValuePropLearnWords.svg?no-inline',
    import.meta.url,
  ).href,
  introScreenValuePropHaveFun: new URL(
    './images/twemoji/introScreenValuePropHaveFun.svg?no-inline',
    import.meta.url,
  ).href,
  introScreenValuePropCreateAHabit: new URL(
    './images/twemoji/introScreenValuePropCreateAHabit.svg?no-inline',
    import.meta.url,
  ).href,
  introScreenBackground: new URL(
    './images/drawn/introScreenBackground.svg?no-inline',
    import.meta.url,
  ).href,
  backgroundIntro: new URL('./images/drawn/backgroundIntro.svg?no-inline', import.meta.url).href,
  appPreviewPhones: new URL('./images/twemoji/appPreviewPhones.svg?no-inline', import.meta.url)
    .href,
  twoPhones: new URL('./images/twemoji/twoPhones.svg?no-inline', import.meta.url).href,
  zllDeviceDemo: new URL('./images/twemoji/zllDeviceDemo.svg?no-inline', import.meta.url).href,
  zllChooseLanguageLearning: new URL(
    './images/twemoji/zllChooseLanguageLearning.svg?no-inline',
    import.meta.url,
  ).href,
  zllLoginWallImage: new URL('./images/twemoji/zllLoginWallImage.svg?no-inline', import.meta.url)
    .href,
  widgetOnboardingFirstStep: new URL(
    './images/drawn/widgetOnboardingFirstStep.svg?no-inline',
    import.meta.url,
  ).href,
  widgetOnboardingFirstStepAndroid: new URL(
    './images/drawn/widgetOnboardingFirstStepAndroid.svg?no-inline',
    import.meta.url,
  ).href,
  widgetOnboardingSecondStep: new URL(
    './images/drawn/widgetOnboardingSecondStep.svg?no-inline',
    import.meta.url,
  ).href,
  widgetOnboardingSecondStepAndroid: new URL(
    './images/drawn/widgetOnboardingSecondStepAndroid.svg?no-inline',
    import.meta.url,
  ).href,
  widgetOnboardingThirdStep: new URL(
    './images/drawn/widgetOnboardingThirdStep.svg?no-inline',
    import.meta.url,
  ).href,
  widgetOnboardingThirdStepAndroid: new URL(
    './images/drawn/widgetOnboardingThirdStepAndroid.svg?no-inline',
    import.meta.url,
  ).href,
  logoRedesign: new URL('./images/drawn/logoRedesign.svg?no-inline', import.meta.url).href,
  logoRedesignSmall: new URL('./images/drawn/logoRedesignSmall.svg?no-inline', import.meta.url)
    .href,
  splashScreenLogoRedesign: new URL(
    './images/drawn/splashScreenLogoRedesign.svg?no-inline',
    import.meta.url,
  ).href,
  splashZumaroLogo: new URL('./images/drawn/splashZumaroLogo.svg?no-inline', import.meta.url).href,
  pilvlet: new URL('./images/drawn/pilvlet.svg?no-inline', import.meta.url).href,
  qrCode: new URL('./images/drawn/qrCode.svg?no-inline', import.meta.url).href,
  qrPilvo: new URL('./images/drawn/qrPilvo.svg?no-inline', import.meta.url).href,
  qrPilvoZumaro: new URL('./images/drawn/qrPilvoZumaro.svg?no-inline', import.meta.url).href,
  qrPilvoPictoria: new URL('./images/drawn/qrPilvoPictoria.svg?no-inline', import.meta.url).href,
  pilvoAppstore: new URL('./images/drawn/pilvoAppstore.svg?no-inline', import.meta.url).href,
  pilvoGooglePlay: new URL('./images/drawn/pilvoGooglePlay.svg?no-inline', import.meta.url).href,
  pilvoPremiumBright: new URL('./images/twemoji/pilvoPremiumBright.svg?no-inline', import.meta.url)
    .href,
  appStore: new URL('./images/drawn/appStore.svg?no-inline', import.meta.url).href,
  appStoreBadge: new URL('./images/drawn/appStoreBadge.svg?no-inline', import.meta.url).href,
  googlePlayBadge: new URL('./images/drawn/googlePlayBadge.svg?no-inline', import.meta.url).href,
  androidIconWhite: new URL('./images/drawn/androidIconWhite.svg?no-inline', import.meta.url).href,
  appleIconWhite: new URL('./images/drawn/appleIconWhite.svg?no-inline', import.meta.url).href,
  awardGoogle: new URL('./images/drawn/awardGoogle.svg?no-inline', import.meta.url).href,
  bloomberg: new URL('./images/drawn/bloomberg.svg?no-inline', import.meta.url).href,
  fastCompany: new URL('./images/drawn/fastCompany.svg?no-inline', import.meta.url).href,
  forbes: new URL('./images/drawn/forbes.svg?no-inline', import.meta.url).href,
  mashable: new URL('./images/drawn/mashable.svg?no-inline', import.meta.url).href,
  techCrunch: new URL('./images/drawn/techCrunch.svg?no-inline', import.meta.url).href,
  ratingApple: new URL('./images/drawn/ratingApple.svg?no-inline', import.meta.url).href,
  ratingGoogle: new URL('./images/drawn/ratingGoogle.svg?no-inline', import.meta.url).href,
  default: new URL('./images/drawn/default.svg?no-inline', import.meta.url).href,
  gold: new URL('./images/drawn/gold.svg?no-inline', import.meta.url).href,
  goldpilv: new URL('./images/drawn/goldpilv.svg?no-inline', import.meta.url).href,
  purple: new URL('./images/drawn/purple.svg?no-inline', import.meta.url).href,
  rainbow: new URL('./images/drawn/rainbow.svg?no-inline', import.meta.url).href,
  lime: new URL('./images/drawn/lime.svg?no-inline', import.meta.url).href,
  pink: new URL('./images/drawn/pink.svg?no-inline', import.meta.url).href,
  darksparkle: new URL('./images/drawn/darksparkle.svg?no-inline', import.meta.url).href,
  dark: new URL('./images/drawn/dark.svg?no-inline', import.meta.url).href,
  grey: new URL('./images/drawn/grey.svg?no-inline', import.meta.url).href,
  white: new URL('./images/drawn/white.svg?no-inline', import.meta.url).href,
  black: new URL('./images/drawn/black.svg?no-inline', import.meta.url).href,
  nicheBell: new URL('./images/twemoji/nicheBell.svg?no-inline', import.meta.url).href,
  nicheCalendar: new URL('./images/twemoji/nicheCalendar.svg?no-inline', import.meta.url).href,
  nicheGift: new URL('./images/twemoji/nicheGift.svg?no-inline', import.meta.url).href,
  nicheHeader: new URL('./images/drawn/nicheHeader.svg?no-inline', import.meta.url).href,
  nicheRefresh: new URL('./images/twemoji/nicheRefresh.svg?no-inline', import.meta.url).href,
  nicheTool: new URL('./images/twemoji/nicheTool.svg?no-inline', import.meta.url).href,
  nichAppCrossPromoBackground: new URL(
    './images/drawn/nichAppCrossPromoBackground.svg?no-inline',
    import.meta.url,
  ).href,
  nicheappCrosspromoPilvoLogo: new URL(
    './images/drawn/nicheappCrosspromoPilvoLogo.svg?no-inline',
    import.meta.url,
  ).href,
  iconStarNicheApp: new URL('./images/lucide/iconStarNicheApp.svg?no-inline', import.meta.url).href,
  popupIllustrationAudioIntro: new URL(
    './images/twemoji/popupIllustrationAudioIntro.svg?no-inline',
    import.meta.url,
  ).href,
  popupIllustrationBacktoschool: new URL(
    './images/twemoji/popupIllustrationBacktoschool.svg?no-inline',
    import.meta.url,
  ).href,
  popupIllustrationBirthday: new URL(
    './images/twemoji/popupIllustrationBirthday.svg?no-inline',
    import.meta.url,
  ).href,
  popupIllustrationBlackfriday: new URL(
    './images/twemoji/popupIllustrationBlackfriday.svg?no-inline',
    import.meta.url,
  ).href,
  popupIllustrationChristmas: new URL(
    './images/twemoji/popupIllustrationChristmas.svg?no-inline',
    import.meta.url,
  ).href,
  popupIllustrationContentFixSolution: new URL(
    './images/twemoji/popupIllustrationContentFixSolution.svg?no-inline',
    import.meta.url,
  ).href,
  popupIllustrationDojoSrs: new URL(
    './images/twemoji/popupIllustrationDojoSrs.svg?no-inline',
    import.meta.url,
  ).href,
  popupIllustrationZinnabarCovid19Intro: new URL(
    './images/twemoji/popupIllustrationZinnabarCovid19Intro.svg?no-inline',
    import.meta.url,
  ).href,
  popupIllustrationFathersDay: new URL(
    './images/twemoji/popupIllustrationFathersDay.svg?no-inline',
    import.meta.url,
  ).href,
  popupIllustrationHalloween: new URL(
    './images/twemoji/popupIllustrationHalloween.svg?no-inline',
    import.meta.url,
  ).href,
  popupIllustrationHelpingHand: new URL(
    './images/twemoji/popupIllustrationHelpingHand.svg?no-inline',
    import.meta.url,
  ).href,
  popupIllustrationInstagram: new URL(
    './images/twemoji/popupIllustrationInstagram.svg?no-inline',
    import.meta.url,
  ).href,
  popupIllustrationListeningTest: new URL(
    './images/twemoji/popupIllustrationListeningTest.svg?no-inline',
    import.meta.url,
  ).href,
  popupIllustrationMothersDay: new URL(
    './images/twemoji/popupIllustrationMothersDay.svg?no-inline',
    import.meta.url,
  ).href,
  popupIllustrationNewyears: new URL(
    './images/twemoji/popupIllustrationNewyears.svg?no-inline',
    import.meta.url,
  ).href,
  popupIllustrationPacksOnboarding: new URL(
    './images/twemoji/popupIllustrationPacksOnboarding.svg?no-inline',
    import.meta.url,
  ).href,
  popupIllustrationGlyphexRedirectAndroid: new URL(
    './images/twemoji/popupIllustrationGlyphexRedirectAndroid.svg?no-inline',
    import.meta.url,
  ).href,
  popupIllustrationGlyphexRedirectIos: new URL(
    './images/twemoji/popupIllustrationGlyphexRedirectIos.svg?no-inline',
    import.meta.url,
  ).href,
  popupIllustrationSpring: new URL(
    './images/twemoji/popupIllustrationSpring.svg?no-inline',
    import.meta.url,
  ).href,
  popupIllustrationStreaksIntroduction: new URL(
    './images/twemoji/popupIllustrationStreaksIntroduction.svg?no-inline',
    import.meta.url,
  ).href,
  popupIllustrationSupportUpdate: new URL(
    './images/twemoji/popupIllustrationSupportUpdate.svg?no-inline',
    import.meta.url,
  ).href,
  popupIllustrationTopicPreview: new URL(
    './images/twemoji/popupIllustrationTopicPreview.svg?no-inline',
    import.meta.url,
  ).href,
  popupIllustrationTravelPack: new URL(
    './images/twemoji/popupIllustrationTravelPack.svg?no-inline',
    import.meta.url,
  ).href,
  popupIllustrationValentine: new URL(
    './images/twemoji/popupIllustrationValentine.svg?no-inline',
    import.meta.url,
  ).href,
  popupIconNewSet: new URL('./images/twemoji/popupIconNewSet.svg?no-inline', import.meta.url).href,
  popupNewContent: new URL('./images/twemoji/popupNewContent.svg?no-inline', import.meta.url).href,
  popupInstagramJapanese: new URL(
    './images/twemoji/popupInstagramJapanese.svg?no-inline',
    import.meta.url,
  ).href,
  popupIconCloseGrey: new URL('./images/lucide/popupIconCloseGrey.svg?no-inline', import.meta.url)
    .href,
  newyearPopup: new URL('./images/twemoji/newyearPopup.svg?no-inline', import.meta.url).href,
  popImageHolidays: new URL('./images/twemoji/popImageHolidays.svg?no-inline', import.meta.url)
    .href,
  animalSoundsModalIcon: new URL(
    './images/twemoji/animalSoundsModalIcon.svg?no-inline',
    import.meta.url,
  ).href,
  animalSoundsModalBackground: new URL(
    './images/drawn/animalSoundsModalBackground.svg?no-inline',
    import.meta.url,
  ).href,
  climateChangeModalIcon: new URL(
    './images/twemoji/climateChangeModalIcon.svg?no-inline',
    import.meta.url,
  ).href,
  climateChangeModalBackground: new URL(
    './images/drawn/climateChangeModalBackground.svg?no-inline',
    import.meta.url,
  ).href,
  foodDrinksExplainerBackground: new URL(
    './images/drawn/foodDrinksExplainerBackground.svg?no-inline',
    import.meta.url,
  ).href,
  yogaFeatureExplainerIcon: new URL(
    './images/twemoji/yogaFeatureExplainerIcon.svg?no-inline',
    import.meta.url,
  ).href,
  yogaFeatureIntroductionIcon: new URL(
    './images/twemoji/yogaFeatureIntroductionIcon.svg?no-inline',
    import.meta.url,
  ).href,
  notificationCities: new URL('./images/twemoji/notificationCities.svg?no-inline', import.meta.url)
    .href,
  notificationSun: new URL('./images/twemoji/notificationSun.svg?no-inline', import.meta.url).href,
  notificationSunclouds: new URL(
    './images/twemoji/notificationSunclouds.svg?no-inline',
    import.meta.url,
  ).href,
  promoteIconSync: new URL('./images/twemoji/promoteIconSync.svg?no-inline', import.meta.url).href,
  promoteIconTimer: new URL('./images/twemoji/promoteIconTimer.svg?no-inline', import.meta.url)
    .href,
  promoteIconInvite: new URL('./images/twemoji/promoteIconInvite.svg?no-inline', import.meta.url)
    .href,
  promoteIconLoginFacebook: new URL(
    './images/drawn/promoteIconLoginFacebook.svg?no-inline',
    import.meta.url,
  ).href,
  promoteInstagram: new URL('./images/twemoji/promoteInstagram.svg?no-inline', import.meta.url)
    .href,
  promoteB2B: new URL('./images/twemoji/promoteB2B.svg?no-inline', import.meta.url).href,
  bannerDailyReviewCover: new URL(
    './images/drawn/bannerDailyReviewCover.svg?no-inline',
    import.meta.url,
  ).href,
  bannerInstagramJapanese: new URL(
    './images/drawn/bannerInstagramJapanese.svg?no-inline',
    import.meta.url,
  ).href,
  bannerGlyphexRedirectAndroid: new URL(
    './images/drawn/bannerGlyphexRedirectAndroid.svg?no-inline',
    import.meta.url,
  ).href,
  bannerGlyphexRedirectIos: new URL(
    './images/drawn/bannerGlyphexRedirectIos.svg?no-inline',
    import.meta.url,
  ).href,
  backgroundMilestoneCelebrationPink: new URL(
    './images/drawn/backgroundMilestoneCelebrationPink.svg?no-inline',
    import.meta.url,
  ).href,
  backgroundMilestoneCelebrationBlue: new URL(
    './images/drawn/backgroundMilestoneCelebrationBlue.svg?no-inline',
    import.meta.url,
  ).href,
  backgroundMilestoneCelebrationGreen: new URL(
    './images/drawn/backgroundMilestoneCelebrationGreen.svg?no-inline',
    import.meta.url,
  ).href,
  backgroundToday: new URL('./images/drawn/backgroundToday.svg?no-inline', import.meta.url).href,
  backgroundNotification: new URL(
    './images/drawn/backgroundNotification.svg?no-inline',
    import.meta.url,
  ).href,
  backgroundGlyphex: new URL('./images/drawn/backgroundGlyphex.svg?no-inline', import.meta.url)
    .href,
  backgroundHighlight: new URL('./images/drawn/backgroundHighlight.svg?no-inline', import.meta.url)
    .href,
  energyExplainerBackgroundTopImage: new URL(
    './images/drawn/energyExplainerBackgroundTopImage.svg?no-inline',
    import.meta.url,
  ).href,
  energyExplainerBackgroundBottomImage: new URL(
    './images/drawn/energyExplainerBackgroundBottomImage.svg?no-inline',
    import.meta.url,
  ).href,
  manySmallPilvoLogosBackground: new URL(
    './images/drawn/manySmallPilvoLogosBackground.svg?no-inline',
    import.meta.url,
  ).href,
  newyearBackground: new URL('./images/drawn/newyearBackground.svg?no-inline', import.meta.url)
    .href,
  popBackgroundHolidays: new URL(
    './images/drawn/popBackgroundHolidays.svg?no-inline',
    import.meta.url,
  ).href,
  cyberWeekDiscountBackground: new URL(
    './images/drawn/cyberWeekDiscountBackground.svg?no-inline',
    import.meta.url,
  ).href,
  chineseSinglesDayDiscountBackground: new URL(
    './images/drawn/chineseSinglesDayDiscountBackground.svg?no-inline',
    import.meta.url,
  ).href,
  springDiscountAnnouncementBackground: new URL(
    './images/drawn/springDiscountAnnouncementBackground.svg?no-inline',
    import.meta.url,
  ).href,
  valentinesDiscountBackground: new URL(
    './images/drawn/valentinesDiscountBackground.svg?no-inline',
    import.meta.url,
  ).href,
  halloweenDiscountAnnouncementBackground: new URL(
    './images/drawn/halloweenDiscountAnnouncementBackground.svg?no-inline',
    import.meta.url,
  ).href,
  yogaFeatureIntroductionBackground: new URL(
    './images/drawn/yogaFeatureIntroductionBackground.svg?no-inline',
    import.meta.url,
  ).href,
  coverArtworkNewYear2024: new URL(
    './images/drawn/coverArtworkNewYear2024.svg?no-inline',
    import.meta.url,
  ).href,
  thumbnailArtworkNewYear2024: new URL(
    './images/drawn/thumbnailArtworkNewYear2024.svg?no-inline',
    import.meta.url,
  ).href,
  benefitsIconBadge: new URL('./images/twemoji/benefitsIconBadge.svg?no-inline', import.meta.url)
    .href,
  benefitsIconMotivation: new URL(
    './images/twemoji/benefitsIconMotivation.svg?no-inline',
    import.meta.url,
  ).href,
  benefitsIconStrength: new URL(
    './images/twemoji/benefitsIconStrength.svg?no-inline',
    import.meta.url,
  ).href,
  benefitsIconVocab: new URL('./images/twemoji/benefitsIconVocab.svg?no-inline', import.meta.url)
    .href,
  detailsIconDuration: new URL('./images/lucide/detailsIconDuration.svg?no-inline', import.meta.url)
    .href,
  detailsIconParticipants: new URL(
    './images/lucide/detailsIconParticipants.svg?no-inline',
    import.meta.url,
  ).href,
  detailsIconRules: new URL('./images/lucide/detailsIconRules.svg?no-inline', import.meta.url).href,
  seasonal90DaysOverviewIllu: new URL(
    './images/twemoji/seasonal90DaysOverviewIllu.svg?no-inline',
    import.meta.url,
  ).href,
  seasonal90DaysWithPilvoBackground: new URL(
    './images/drawn/seasonal90DaysWithPilvoBackground.svg?no-inline',
    import.meta.url,
  ).href,
  seasonal90DaysWithPilvoJoinedSuccessCheckMark: new URL(
    './images/twemoji/seasonal90DaysWithPilvoJoinedSuccessCheckMark.svg?no-inline',
    import.meta.url,
  ).href,
  seasonal90DaysWithPilvoLogotypeCompact: new URL(
    './images/drawn/seasonal90DaysWithPilvoLogotypeCompact.svg?no-inline',
    import.meta.url,
  ).href,
  seasonal90DaysWithPilvoLogotypeFull: new URL(
    './images/drawn/seasonal90DaysWithPilvoLogotypeFull.svg?no-inline',
    import.meta.url,
  ).href,
  prideRibbonLarge: new URL('./images/twemoji/prideRibbonLarge.svg?no-inline', import.meta.url)
    .href,
  prideRibbonSmall: new URL('./images/twemoji/prideRibbonSmall.svg?no-inline', import.meta.url)
    .href,
  ukranianPreview: new URL('./images/flags/ukranianPreview.svg?no-inline', import.meta.url).href,
  grammarLessonComplete: new URL(
    './images/twemoji/grammarLessonComplete.svg?no-inline',
    import.meta.url,
  ).href,
  grammarFoundation: new URL('./images/twemoji/grammarFoundation.svg?no-inline', import.meta.url)
    .href,
  sessionEndFirstSessionImage: new URL(
    './images/twemoji/sessionEndFirstSessionImage.svg?no-inline',
    import.meta.url,
  ).href,
  sessionReview: new URL('./images/twemoji/sessionReview.svg?no-inline', import.meta.url).href,
  reviewOnPath: new URL('./images/twemoji/reviewOnPath.svg?no-inline', import.meta.url).href,
  unitsQuizMode: new URL('./images/twemoji/unitsQuizMode.svg?no-inline', import.meta.url).href,
  rateStar: new URL('./images/twemoji/rateStar.svg?no-inline', import.meta.url).href,
  challengeThumbnailNewYear2023: new URL(
    './images/drawn/challengeThumbnailNewYear2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailNewYear2025: new URL(
    './images/drawn/challengeThumbnailNewYear2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailNewYear2026: new URL(
    './images/drawn/challengeThumbnailNewYear2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverNewYear2023: new URL(
    './images/drawn/challengeCoverNewYear2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverNewYear2025: new URL(
    './images/drawn/challengeCoverNewYear2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverNewYear2026: new URL(
    './images/drawn/challengeCoverNewYear2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeNewYear2023: new URL(
    './images/drawn/challengeBadgeNewYear2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeNewYear2025: new URL(
    './images/drawn/challengeBadgeNewYear2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeNewYear2026: new URL(
    './images/drawn/challengeBadgeNewYear2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeNewYear2024: new URL(
    './images/drawn/challengeBadgeNewYear2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailLunarNewYear: new URL(
    './images/drawn/challengeThumbnailLunarNewYear.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverLunarNewYear: new URL(
    './images/drawn/challengeCoverLunarNewYear.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeLunarNewYear: new URL(
    './images/drawn/challengeBadgeLunarNewYear.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailValentines2023: new URL(
    './images/drawn/challengeThumbnailValentines2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailValentines2024: new URL(
    './images/drawn/challengeThumbnailValentines2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailValentines2025: new URL(
    './images/drawn/challengeThumbnailValentines2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailValentines2026: new URL(
    './images/drawn/challengeThumbnailValentines2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverValentines2023: new URL(
    './images/drawn/challengeCoverValentines2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverValentines2024: new URL(
    './images/drawn/challengeCoverValentines2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverValentines2025: new URL(
    './images/drawn/challengeCoverValentines2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverValentines2026: new URL(
    './images/drawn/challengeCoverValentines2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeValentines2023: new URL(
    './images/drawn/challengeBadgeValentines2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeValentines2024: new URL(
    './images/drawn/challengeBadgeValentines2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeValentines2025: new URL(
    './images/drawn/challengeBadgeValentines2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeValentines2026: new URL(
    './images/drawn/challengeBadgeValentines2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeNationalDayThumbnail2024: new URL(
    './images/drawn/challengeNationalDayThumbnail2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeNationalDayCover2024: new URL(
    './images/drawn/challengeNationalDayCover2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeNationalDayBadge2024: new URL(
    './images/drawn/challengeNationalDayBadge2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailIwd2023: new URL(
    './images/drawn/challengeThumbnailIwd2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailIwd2024: new URL(
    './images/drawn/challengeThumbnailIwd2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailIwd2025: new URL(
    './images/drawn/challengeThumbnailIwd2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverIwd2023: new URL(
    './images/drawn/challengeCoverIwd2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverIwd2024: new URL(
    './images/drawn/challengeCoverIwd2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverIwd2025: new URL(
    './images/drawn/challengeCoverIwd2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeIwd2023: new URL(
    './images/drawn/challengeBadgeIwd2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeIwd2024: new URL(
    './images/drawn/challengeBadgeIwd2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeIwd2025: new URL(
    './images/drawn/challengeBadgeIwd2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailStPatricks2023: new URL(
    './images/drawn/challengeThumbnailStPatricks2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverStPatricks2023: new URL(
    './images/drawn/challengeCoverStPatricks2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeStPatricks2023: new URL(
    './images/drawn/challengeBadgeStPatricks2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailSpring2023: new URL(
    './images/drawn/challengeThumbnailSpring2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailSpring2024: new URL(
    './images/drawn/challengeThumbnailSpring2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailSpring2025: new URL(
    './images/drawn/challengeThumbnailSpring2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailSpring2026: new URL(
    './images/drawn/challengeThumbnailSpring2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverSpring2023: new URL(
    './images/drawn/challengeCoverSpring2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverSpring2024: new URL(
    './images/drawn/challengeCoverSpring2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverSpring2025: new URL(
    './images/drawn/challengeCoverSpring2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverSpring2026: new URL(
    './images/drawn/challengeCoverSpring2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeSpring2023: new URL(
    './images/drawn/challengeBadgeSpring2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeSpring2024: new URL(
    './images/drawn/challengeBadgeSpring2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeSpring2025: new URL(
    './images/drawn/challengeBadgeSpring2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeSpring2026: new URL(
    './images/drawn/challengeBadgeSpring2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailEaster2023: new URL(
    './images/drawn/challengeThumbnailEaster2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailEaster2025: new URL(
    './images/drawn/challengeThumbnailEaster2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverEaster2023: new URL(
    './images/drawn/challengeCoverEaster2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverEaster2025: new URL(
    './images/drawn/challengeCoverEaster2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeEaster2023: new URL(
    './images/drawn/challengeBadgeEaster2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeEaster2025: new URL(
    './images/drawn/challengeBadgeEaster2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailEarthDay2023: new URL(
    './images/drawn/challengeThumbnailEarthDay2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailEarthDay2024: new URL(
    './images/drawn/challengeThumbnailEarthDay2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverEarthDay2023: new URL(
    './images/drawn/challengeCoverEarthDay2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverEarthDay2024: new URL(
    './images/drawn/challengeCoverEarthDay2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeEarthDay2023: new URL(
    './images/drawn/challengeBadgeEarthDay2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeEarthDay2024: new URL(
    './images/drawn/challengeBadgeEarthDay2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailUnEnglishDay2023: new URL(
    './images/drawn/challengeThumbnailUnEnglishDay2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverUnEnglishDay2023: new URL(
    './images/drawn/challengeCoverUnEnglishDay2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeUnEnglishDay2023: new URL(
    './images/drawn/challengeBadgeUnEnglishDay2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailEuroVision: new URL(
    './images/drawn/challengeThumbnailEuroVision.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverEuroVision: new URL(
    './images/drawn/challengeCoverEuroVision.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeEuroVision: new URL(
    './images/drawn/challengeBadgeEuroVision.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailMothersDay: new URL(
    './images/drawn/challengeThumbnailMothersDay.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailMothersDay2024: new URL(
    './images/drawn/challengeThumbnailMothersDay2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverMothersDay: new URL(
    './images/drawn/challengeCoverMothersDay.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverMothersDay2024: new URL(
    './images/drawn/challengeCoverMothersDay2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeMothersDay: new URL(
    './images/drawn/challengeBadgeMothersDay.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeMothersDay2024: new URL(
    './images/drawn/challengeBadgeMothersDay2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailMayMomentum2024: new URL(
    './images/drawn/challengeThumbnailMayMomentum2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailMotivationalMay2025: new URL(
    './images/drawn/challengeThumbnailMotivationalMay2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverMayMomentum2024: new URL(
    './images/drawn/challengeCoverMayMomentum2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverMotivationalMay2025: new URL(
    './images/drawn/challengeCoverMotivationalMay2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeMayMomentum2024: new URL(
    './images/drawn/challengeBadgeMayMomentum2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeMotivationalMay2025: new URL(
    './images/drawn/challengeBadgeMotivationalMay2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailPride2023: new URL(
    './images/drawn/challengeThumbnailPride2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailPride2024: new URL(
    './images/drawn/challengeThumbnailPride2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailPride2025: new URL(
    './images/drawn/challengeThumbnailPride2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverPride2023: new URL(
    './images/drawn/challengeCoverPride2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverPride2024: new URL(
    './images/drawn/challengeCoverPride2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverPride2025: new URL(
    './images/drawn/challengeCoverPride2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgePride2023: new URL(
    './images/drawn/challengeBadgePride2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgePride2024: new URL(
    './images/drawn/challengeBadgePride2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgePride2025: new URL(
    './images/drawn/challengeBadgePride2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailSummer2023: new URL(
    './images/drawn/challengeThumbnailSummer2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverSummer2023: new URL(
    './images/drawn/challengeCoverSummer2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeSummer2023: new URL(
    './images/drawn/challengeBadgeSummer2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailIndependenceDay2023: new URL(
    './images/drawn/challengeThumbnailIndependenceDay2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailIndependenceDay2024: new URL(
    './images/drawn/challengeThumbnailIndependenceDay2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailIndependenceDay2025: new URL(
    './images/drawn/challengeThumbnailIndependenceDay2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverIndependenceDay2023: new URL(
    './images/drawn/challengeCoverIndependenceDay2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverIndependenceDay2024: new URL(
    './images/drawn/challengeCoverIndependenceDay2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverIndependenceDay2025: new URL(
    './images/drawn/challengeCoverIndependenceDay2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeIndependenceDay2023: new URL(
    './images/drawn/challengeBadgeIndependenceDay2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeIndependenceDay2024: new URL(
    './images/drawn/challengeBadgeIndependenceDay2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeIndependenceDay2025: new URL(
    './images/drawn/challengeBadgeIndependenceDay2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailWomensWorldCup2023: new URL(
    './images/drawn/challengeThumbnailWomensWorldCup2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverWomensWorldCup2023: new URL(
    './images/drawn/challengeCoverWomensWorldCup2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeWomensWorldCup2023: new URL(
    './images/drawn/challengeBadgeWomensWorldCup2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbOlympics2024: new URL(
    './images/drawn/challengeThumbOlympics2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverOlympics2024: new URL(
    './images/drawn/challengeCoverOlympics2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeOlympics2024: new URL(
    './images/drawn/challengeBadgeOlympics2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailTourDeFrance2025: new URL(
    './images/drawn/challengeThumbnailTourDeFrance2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverTourDeFrance2025: new URL(
    './images/drawn/challengeCoverTourDeFrance2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeTourDeFrance2025: new URL(
    './images/drawn/challengeBadgeTourDeFrance2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailBackToSchool2023: new URL(
    './images/drawn/challengeThumbnailBackToSchool2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailBackToSchool2024: new URL(
    './images/drawn/challengeThumbnailBackToSchool2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailBts2025: new URL(
    './images/drawn/challengeThumbnailBts2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverBackToSchool2023: new URL(
    './images/drawn/challengeCoverBackToSchool2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverBackToSchool2024: new URL(
    './images/drawn/challengeCoverBackToSchool2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverBts2025: new URL(
    './images/drawn/challengeCoverBts2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeBackToSchool2023: new URL(
    './images/drawn/challengeBadgeBackToSchool2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeBackToSchool2024: new URL(
    './images/drawn/challengeBadgeBackToSchool2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeBts2025: new URL(
    './images/drawn/challengeBadgeBts2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailBackToWork2023: new URL(
    './images/drawn/challengeThumbnailBackToWork2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverBackToWork2023: new URL(
    './images/drawn/challengeCoverBackToWork2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeBackToWork2023: new URL(
    './images/drawn/challengeBadgeBackToWork2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailSeptemberStreak2024: new URL(
    './images/drawn/challengeThumbnailSeptemberStreak2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailSeptemberStreak2025: new URL(
    './images/drawn/challengeThumbnailSeptemberStreak2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverSeptemberStreak2024: new URL(
    './images/drawn/challengeCoverSeptemberStreak2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverSeptemberStreak2025: new URL(
    './images/drawn/challengeCoverSeptemberStreak2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeSeptemberStreak2024: new URL(
    './images/drawn/challengeBadgeSeptemberStreak2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeSeptemberStreak2025: new URL(
    './images/drawn/challengeBadgeSeptemberStreak2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailUnSignLanguage2023: new URL(
    './images/drawn/challengeThumbnailUnSignLanguage2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverUnSignLanguage2023: new URL(
    './images/drawn/challengeCoverUnSignLanguage2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeUnSignLanguage2023: new URL(
    './images/drawn/challengeBadgeUnSignLanguage2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailBig502023: new URL(
    './images/drawn/challengeThumbnailBig502023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverBig502023: new URL(
    './images/drawn/challengeCoverBig502023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeBig502023: new URL(
    './images/drawn/challengeBadgeBig502023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailHalloween: new URL(
    './images/drawn/challengeThumbnailHalloween.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailHalloween2023: new URL(
    './images/drawn/challengeThumbnailHalloween2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailHalloween25: new URL(
    './images/drawn/challengeThumbnailHalloween25.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverHalloween: new URL(
    './images/drawn/challengeCoverHalloween.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverHalloween2023: new URL(
    './images/drawn/challengeCoverHalloween2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverHalloween25: new URL(
    './images/drawn/challengeCoverHalloween25.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeHalloween: new URL(
    './images/drawn/challengeBadgeHalloween.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeHalloween2023: new URL(
    './images/drawn/challengeBadgeHalloween2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeHalloween25: new URL(
    './images/drawn/challengeBadgeHalloween25.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverHalloween2024: new URL(
    './images/drawn/challengeCoverHalloween2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeHalloween2024: new URL(
    './images/drawn/challengeBadgeHalloween2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailHallowen2024: new URL(
    './images/drawn/challengeThumbnailHallowen2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailFriendsgiving: new URL(
    './images/drawn/challengeThumbnailFriendsgiving.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverFriendsgiving: new URL(
    './images/drawn/challengeCoverFriendsgiving.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeFriendsgiving: new URL(
    './images/drawn/challengeBadgeFriendsgiving.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailThanksgiving2023: new URL(
    './images/drawn/challengeThumbnailThanksgiving2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailThanksgiving2024: new URL(
    './images/drawn/challengeThumbnailThanksgiving2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailThanksgiving2025: new URL(
    './images/drawn/challengeThumbnailThanksgiving2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverThanksgiving2023: new URL(
    './images/drawn/challengeCoverThanksgiving2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverThanksgiving2024: new URL(
    './images/drawn/challengeCoverThanksgiving2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverThanksgiving2025: new URL(
    './images/drawn/challengeCoverThanksgiving2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeThanksgiving2023: new URL(
    './images/drawn/challengeBadgeThanksgiving2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeThanksgiving2024: new URL(
    './images/drawn/challengeBadgeThanksgiving2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeThanksgiving2025: new URL(
    './images/drawn/challengeBadgeThanksgiving2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailBlackFriday: new URL(
    './images/drawn/challengeThumbnailBlackFriday.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverBlackFriday: new URL(
    './images/drawn/challengeCoverBlackFriday.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeBlackFriday2022: new URL(
    './images/drawn/challengeBadgeBlackFriday2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailBlackFriday2023: new URL(
    './images/drawn/challengeThumbnailBlackFriday2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailBlackFriday2025: new URL(
    './images/drawn/challengeThumbnailBlackFriday2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverBlackFriday2023: new URL(
    './images/drawn/challengeCoverBlackFriday2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverBlackFriday2025: new URL(
    './images/drawn/challengeCoverBlackFriday2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeBlackFriday2023: new URL(
    './images/drawn/challengeBadgeBlackFriday2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeBlackFriday2025: new URL(
    './images/drawn/challengeBadgeBlackFriday2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailGreenFriday2024: new URL(
    './images/drawn/challengeThumbnailGreenFriday2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverGreenFriday2024: new URL(
    './images/drawn/challengeCoverGreenFriday2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeGreenFriday2024: new URL(
    './images/drawn/challengeBadgeGreenFriday2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailChristmas: new URL(
    './images/drawn/challengeThumbnailChristmas.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailWinterHolidays2023: new URL(
    './images/drawn/challengeThumbnailWinterHolidays2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailWinterHoliday2024: new URL(
    './images/drawn/challengeThumbnailWinterHoliday2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailWinterHolidays2025: new URL(
    './images/drawn/challengeThumbnailWinterHolidays2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverChristmas: new URL(
    './images/drawn/challengeCoverChristmas.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverWinterHolidays2023: new URL(
    './images/drawn/challengeCoverWinterHolidays2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverWinterHoliday2024: new URL(
    './images/drawn/challengeCoverWinterHoliday2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverWinterHolidays2025: new URL(
    './images/drawn/challengeCoverWinterHolidays2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeChristmas: new URL(
    './images/drawn/challengeBadgeChristmas.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeWinterHolidays2023: new URL(
    './images/drawn/challengeBadgeWinterHolidays2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeWinterHoliday2024: new URL(
    './images/drawn/challengeBadgeWinterHoliday2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeWinterHolidays2025: new URL(
    './images/drawn/challengeBadgeWinterHolidays2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailFootballCup2022: new URL(
    './images/drawn/challengeThumbnailFootballCup2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverFootballCup2022: new URL(
    './images/drawn/challengeCoverFootballCup2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeFootballCup2022: new URL(
    './images/drawn/challengeBadgeFootballCup2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbnailPlaceholder: new URL(
    './images/drawn/challengeThumbnailPlaceholder.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverPlaceholder: new URL(
    './images/drawn/challengeCoverPlaceholder.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbNail3SessionSprint: new URL(
    './images/drawn/challengeThumbNail3SessionSprint.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbNail10SessionSprint: new URL(
    './images/drawn/challengeThumbNail10SessionSprint.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbNail15SessionMotivator: new URL(
    './images/drawn/challengeThumbNail15SessionMotivator.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbNail25SessionMotivator: new URL(
    './images/drawn/challengeThumbNail25SessionMotivator.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbNail50SessionMotivator: new URL(
    './images/drawn/challengeThumbNail50SessionMotivator.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbNail6SessionDojoPractice: new URL(
    './images/drawn/challengeThumbNail6SessionDojoPractice.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbNail12SessionDojoPractice: new URL(
    './images/drawn/challengeThumbNail12SessionDojoPractice.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCover3SessionSprint: new URL(
    './images/drawn/challengeCover3SessionSprint.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCover10SessionSprint: new URL(
    './images/drawn/challengeCover10SessionSprint.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCover15SessionMotivator: new URL(
    './images/drawn/challengeCover15SessionMotivator.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCover25SessionMotivator: new URL(
    './images/drawn/challengeCover25SessionMotivator.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCover50SessionMotivator: new URL(
    './images/drawn/challengeCover50SessionMotivator.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCover6SessionDojoPractice: new URL(
    './images/drawn/challengeCover6SessionDojoPractice.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCover12SessionDojoPractice: new URL(
    './images/drawn/challengeCover12SessionDojoPractice.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintAugust2022: new URL(
    './images/drawn/challengeBadge3SessionSprintAugust2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintSeptember2022: new URL(
    './images/drawn/challengeBadge3SessionSprintSeptember2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintOctober2022: new URL(
    './images/drawn/challengeBadge3SessionSprintOctober2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintNovember2022: new URL(
    './images/drawn/challengeBadge3SessionSprintNovember2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintDecember2022: new URL(
    './images/drawn/challengeBadge3SessionSprintDecember2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintAugust2022: new URL(
    './images/drawn/challengeBadge10SessionSprintAugust2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintSeptember2022: new URL(
    './images/drawn/challengeBadge10SessionSprintSeptember2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintOctober2022: new URL(
    './images/drawn/challengeBadge10SessionSprintOctober2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintNovember2022: new URL(
    './images/drawn/challengeBadge10SessionSprintNovember2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintDecember2022: new URL(
    './images/drawn/challengeBadge10SessionSprintDecember2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorAugust2022: new URL(
    './images/drawn/challengeBadge15SessionMotivatorAugust2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorSeptember2022: new URL(
    './images/drawn/challengeBadge15SessionMotivatorSeptember2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorOctober2022: new URL(
    './images/drawn/challengeBadge15SessionMotivatorOctober2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorNovember2022: new URL(
    './images/drawn/challengeBadge15SessionMotivatorNovember2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorDecember2022: new URL(
    './images/drawn/challengeBadge15SessionMotivatorDecember2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorAugust2022: new URL(
    './images/drawn/challengeBadge25SessionMotivatorAugust2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorSeptember2022: new URL(
    './images/drawn/challengeBadge25SessionMotivatorSeptember2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorOctober2022: new URL(
    './images/drawn/challengeBadge25SessionMotivatorOctober2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorNovember2022: new URL(
    './images/drawn/challengeBadge25SessionMotivatorNovember2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorDecember2022: new URL(
    './images/drawn/challengeBadge25SessionMotivatorDecember2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorAugust2022: new URL(
    './images/drawn/challengeBadge50SessionMotivatorAugust2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorSeptember2022: new URL(
    './images/drawn/challengeBadge50SessionMotivatorSeptember2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorOctober2022: new URL(
    './images/drawn/challengeBadge50SessionMotivatorOctober2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorNovember2022: new URL(
    './images/drawn/challengeBadge50SessionMotivatorNovember2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorDecember2022: new URL(
    './images/drawn/challengeBadge50SessionMotivatorDecember2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeAugust2022: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeAugust2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeSeptember2022: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeSeptember2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeOctober2022: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeOctober2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeNovember2022: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeNovember2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeDecember2022: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeDecember2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeAugust2022: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeAugust2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeSeptember2022: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeSeptember2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeOctober2022: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeOctober2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeNovember2022: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeNovember2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeDecember2022: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeDecember2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintJanuary2023: new URL(
    './images/drawn/challengeBadge3SessionSprintJanuary2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintJanuary2024: new URL(
    './images/drawn/challengeBadge3SessionSprintJanuary2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintJanuary2025: new URL(
    './images/drawn/challengeBadge3SessionSprintJanuary2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintJanuary2026: new URL(
    './images/drawn/challengeBadge3SessionSprintJanuary2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintFebruary2023: new URL(
    './images/drawn/challengeBadge3SessionSprintFebruary2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintFebruary2024: new URL(
    './images/drawn/challengeBadge3SessionSprintFebruary2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintFebruary2025: new URL(
    './images/drawn/challengeBadge3SessionSprintFebruary2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintFebruary2026: new URL(
    './images/drawn/challengeBadge3SessionSprintFebruary2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintMarch2023: new URL(
    './images/drawn/challengeBadge3SessionSprintMarch2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintMarch2024: new URL(
    './images/drawn/challengeBadge3SessionSprintMarch2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintMarch2025: new URL(
    './images/drawn/challengeBadge3SessionSprintMarch2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintMarch2026: new URL(
    './images/drawn/challengeBadge3SessionSprintMarch2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintApril2023: new URL(
    './images/drawn/challengeBadge3SessionSprintApril2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintApril2024: new URL(
    './images/drawn/challengeBadge3SessionSprintApril2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintApril2025: new URL(
    './images/drawn/challengeBadge3SessionSprintApril2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintApril2026: new URL(
    './images/drawn/challengeBadge3SessionSprintApril2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintMay2023: new URL(
    './images/drawn/challengeBadge3SessionSprintMay2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintMay2024: new URL(
    './images/drawn/challengeBadge3SessionSprintMay2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintMay2025: new URL(
    './images/drawn/challengeBadge3SessionSprintMay2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintMay2026: new URL(
    './images/drawn/challengeBadge3SessionSprintMay2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintJune2023: new URL(
    './images/drawn/challengeBadge3SessionSprintJune2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintJune2024: new URL(
    './images/drawn/challengeBadge3SessionSprintJune2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintJune2025: new URL(
    './images/drawn/challengeBadge3SessionSprintJune2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintJune2026: new URL(
    './images/drawn/challengeBadge3SessionSprintJune2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintJuly2023: new URL(
    './images/drawn/challengeBadge3SessionSprintJuly2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintJuly2024: new URL(
    './images/drawn/challengeBadge3SessionSprintJuly2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintJuly2025: new URL(
    './images/drawn/challengeBadge3SessionSprintJuly2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintJuly2026: new URL(
    './images/drawn/challengeBadge3SessionSprintJuly2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintAugust2023: new URL(
    './images/drawn/challengeBadge3SessionSprintAugust2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintAugust2024: new URL(
    './images/drawn/challengeBadge3SessionSprintAugust2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintAugust2025: new URL(
    './images/drawn/challengeBadge3SessionSprintAugust2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintAugust2026: new URL(
    './images/drawn/challengeBadge3SessionSprintAugust2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintSeptember2023: new URL(
    './images/drawn/challengeBadge3SessionSprintSeptember2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintSeptember2024: new URL(
    './images/drawn/challengeBadge3SessionSprintSeptember2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintSeptember2025: new URL(
    './images/drawn/challengeBadge3SessionSprintSeptember2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintSeptember2026: new URL(
    './images/drawn/challengeBadge3SessionSprintSeptember2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintOctober2023: new URL(
    './images/drawn/challengeBadge3SessionSprintOctober2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintOctober2024: new URL(
    './images/drawn/challengeBadge3SessionSprintOctober2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintOctober2025: new URL(
    './images/drawn/challengeBadge3SessionSprintOctober2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintOctober2026: new URL(
    './images/drawn/challengeBadge3SessionSprintOctober2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintNovember2023: new URL(
    './images/drawn/challengeBadge3SessionSprintNovember2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintNovember2024: new URL(
    './images/drawn/challengeBadge3SessionSprintNovember2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintNovember2025: new URL(
    './images/drawn/challengeBadge3SessionSprintNovember2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintNovember2026: new URL(
    './images/drawn/challengeBadge3SessionSprintNovember2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintDecember2023: new URL(
    './images/drawn/challengeBadge3SessionSprintDecember2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintDecember2024: new URL(
    './images/drawn/challengeBadge3SessionSprintDecember2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintDecember2025: new URL(
    './images/drawn/challengeBadge3SessionSprintDecember2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge3SessionSprintDecember2026: new URL(
    './images/drawn/challengeBadge3SessionSprintDecember2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintJanuary2023: new URL(
    './images/drawn/challengeBadge10SessionSprintJanuary2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintJanuary2024: new URL(
    './images/drawn/challengeBadge10SessionSprintJanuary2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintJanuary2025: new URL(
    './images/drawn/challengeBadge10SessionSprintJanuary2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintJanuary2026: new URL(
    './images/drawn/challengeBadge10SessionSprintJanuary2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintFebruary2023: new URL(
    './images/drawn/challengeBadge10SessionSprintFebruary2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintFebruary2024: new URL(
    './images/drawn/challengeBadge10SessionSprintFebruary2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintFebruary2025: new URL(
    './images/drawn/challengeBadge10SessionSprintFebruary2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintFebruary2026: new URL(
    './images/drawn/challengeBadge10SessionSprintFebruary2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintMarch2023: new URL(
    './images/drawn/challengeBadge10SessionSprintMarch2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintMarch2024: new URL(
    './images/drawn/challengeBadge10SessionSprintMarch2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintMarch2025: new URL(
    './images/drawn/challengeBadge10SessionSprintMarch2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintMarch2026: new URL(
    './images/drawn/challengeBadge10SessionSprintMarch2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintApril2023: new URL(
    './images/drawn/challengeBadge10SessionSprintApril2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintApril2024: new URL(
    './images/drawn/challengeBadge10SessionSprintApril2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintApril2025: new URL(
    './images/drawn/challengeBadge10SessionSprintApril2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintApril2026: new URL(
    './images/drawn/challengeBadge10SessionSprintApril2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintMay2023: new URL(
    './images/drawn/challengeBadge10SessionSprintMay2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintMay2024: new URL(
    './images/drawn/challengeBadge10SessionSprintMay2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintMay2025: new URL(
    './images/drawn/challengeBadge10SessionSprintMay2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintMay2026: new URL(
    './images/drawn/challengeBadge10SessionSprintMay2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintJune2023: new URL(
    './images/drawn/challengeBadge10SessionSprintJune2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintJune2024: new URL(
    './images/drawn/challengeBadge10SessionSprintJune2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintJune2025: new URL(
    './images/drawn/challengeBadge10SessionSprintJune2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintJune2026: new URL(
    './images/drawn/challengeBadge10SessionSprintJune2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintJuly2023: new URL(
    './images/drawn/challengeBadge10SessionSprintJuly2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintJuly2024: new URL(
    './images/drawn/challengeBadge10SessionSprintJuly2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintJuly2025: new URL(
    './images/drawn/challengeBadge10SessionSprintJuly2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintJuly2026: new URL(
    './images/drawn/challengeBadge10SessionSprintJuly2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintAugust2023: new URL(
    './images/drawn/challengeBadge10SessionSprintAugust2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintAugust2024: new URL(
    './images/drawn/challengeBadge10SessionSprintAugust2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintAugust2025: new URL(
    './images/drawn/challengeBadge10SessionSprintAugust2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintAugust2026: new URL(
    './images/drawn/challengeBadge10SessionSprintAugust2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintSeptember2023: new URL(
    './images/drawn/challengeBadge10SessionSprintSeptember2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintSeptember2024: new URL(
    './images/drawn/challengeBadge10SessionSprintSeptember2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintSeptember2025: new URL(
    './images/drawn/challengeBadge10SessionSprintSeptember2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintSeptember2026: new URL(
    './images/drawn/challengeBadge10SessionSprintSeptember2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintOctober2023: new URL(
    './images/drawn/challengeBadge10SessionSprintOctober2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintOctober2024: new URL(
    './images/drawn/challengeBadge10SessionSprintOctober2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintOctober2025: new URL(
    './images/drawn/challengeBadge10SessionSprintOctober2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintOctober2026: new URL(
    './images/drawn/challengeBadge10SessionSprintOctober2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintNovember2023: new URL(
    './images/drawn/challengeBadge10SessionSprintNovember2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintNovember2024: new URL(
    './images/drawn/challengeBadge10SessionSprintNovember2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintNovember2025: new URL(
    './images/drawn/challengeBadge10SessionSprintNovember2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintNovember2026: new URL(
    './images/drawn/challengeBadge10SessionSprintNovember2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintDecember2023: new URL(
    './images/drawn/challengeBadge10SessionSprintDecember2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintDecember2024: new URL(
    './images/drawn/challengeBadge10SessionSprintDecember2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintDecember2025: new URL(
    './images/drawn/challengeBadge10SessionSprintDecember2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge10SessionSprintDecember2026: new URL(
    './images/drawn/challengeBadge10SessionSprintDecember2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorJanuary2023: new URL(
    './images/drawn/challengeBadge15SessionMotivatorJanuary2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorJanuary2024: new URL(
    './images/drawn/challengeBadge15SessionMotivatorJanuary2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorJanuary2025: new URL(
    './images/drawn/challengeBadge15SessionMotivatorJanuary2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorJanuary2026: new URL(
    './images/drawn/challengeBadge15SessionMotivatorJanuary2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorFebruary2023: new URL(
    './images/drawn/challengeBadge15SessionMotivatorFebruary2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorFebruary2024: new URL(
    './images/drawn/challengeBadge15SessionMotivatorFebruary2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorFebruary2025: new URL(
    './images/drawn/challengeBadge15SessionMotivatorFebruary2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorFebruary2026: new URL(
    './images/drawn/challengeBadge15SessionMotivatorFebruary2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorMarch2023: new URL(
    './images/drawn/challengeBadge15SessionMotivatorMarch2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorMarch2024: new URL(
    './images/drawn/challengeBadge15SessionMotivatorMarch2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorMarch2025: new URL(
    './images/drawn/challengeBadge15SessionMotivatorMarch2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorMarch2026: new URL(
    './images/drawn/challengeBadge15SessionMotivatorMarch2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorApril2023: new URL(
    './images/drawn/challengeBadge15SessionMotivatorApril2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorApril2024: new URL(
    './images/drawn/challengeBadge15SessionMotivatorApril2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorApril2025: new URL(
    './images/drawn/challengeBadge15SessionMotivatorApril2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorApril2026: new URL(
    './images/drawn/challengeBadge15SessionMotivatorApril2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorMay2023: new URL(
    './images/drawn/challengeBadge15SessionMotivatorMay2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorMay2024: new URL(
    './images/drawn/challengeBadge15SessionMotivatorMay2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorMay2025: new URL(
    './images/drawn/challengeBadge15SessionMotivatorMay2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorMay2026: new URL(
    './images/drawn/challengeBadge15SessionMotivatorMay2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorJune2023: new URL(
    './images/drawn/challengeBadge15SessionMotivatorJune2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorJune2024: new URL(
    './images/drawn/challengeBadge15SessionMotivatorJune2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorJune2025: new URL(
    './images/drawn/challengeBadge15SessionMotivatorJune2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorJune2026: new URL(
    './images/drawn/challengeBadge15SessionMotivatorJune2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorJuly2023: new URL(
    './images/drawn/challengeBadge15SessionMotivatorJuly2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorJuly2024: new URL(
    './images/drawn/challengeBadge15SessionMotivatorJuly2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorJuly2025: new URL(
    './images/drawn/challengeBadge15SessionMotivatorJuly2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorJuly2026: new URL(
    './images/drawn/challengeBadge15SessionMotivatorJuly2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorAugust2023: new URL(
    './images/drawn/challengeBadge15SessionMotivatorAugust2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorAugust2024: new URL(
    './images/drawn/challengeBadge15SessionMotivatorAugust2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorAugust2025: new URL(
    './images/drawn/challengeBadge15SessionMotivatorAugust2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorAugust2026: new URL(
    './images/drawn/challengeBadge15SessionMotivatorAugust2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorSeptember2023: new URL(
    './images/drawn/challengeBadge15SessionMotivatorSeptember2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorSeptember2024: new URL(
    './images/drawn/challengeBadge15SessionMotivatorSeptember2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorSeptember2025: new URL(
    './images/drawn/challengeBadge15SessionMotivatorSeptember2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorSeptember2026: new URL(
    './images/drawn/challengeBadge15SessionMotivatorSeptember2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorOctober2023: new URL(
    './images/drawn/challengeBadge15SessionMotivatorOctober2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorOctober2024: new URL(
    './images/drawn/challengeBadge15SessionMotivatorOctober2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorOctober2025: new URL(
    './images/drawn/challengeBadge15SessionMotivatorOctober2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorOctober2026: new URL(
    './images/drawn/challengeBadge15SessionMotivatorOctober2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorNovember2023: new URL(
    './images/drawn/challengeBadge15SessionMotivatorNovember2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorNovember2024: new URL(
    './images/drawn/challengeBadge15SessionMotivatorNovember2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorNovember2025: new URL(
    './images/drawn/challengeBadge15SessionMotivatorNovember2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorNovember2026: new URL(
    './images/drawn/challengeBadge15SessionMotivatorNovember2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorDecember2023: new URL(
    './images/drawn/challengeBadge15SessionMotivatorDecember2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorDecember2024: new URL(
    './images/drawn/challengeBadge15SessionMotivatorDecember2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorDecember2025: new URL(
    './images/drawn/challengeBadge15SessionMotivatorDecember2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge15SessionMotivatorDecember2026: new URL(
    './images/drawn/challengeBadge15SessionMotivatorDecember2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorJanuary2023: new URL(
    './images/drawn/challengeBadge25SessionMotivatorJanuary2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorJanuary2024: new URL(
    './images/drawn/challengeBadge25SessionMotivatorJanuary2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorJanuary2025: new URL(
    './images/drawn/challengeBadge25SessionMotivatorJanuary2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorJanuary2026: new URL(
    './images/drawn/challengeBadge25SessionMotivatorJanuary2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorFebruary2023: new URL(
    './images/drawn/challengeBadge25SessionMotivatorFebruary2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorFebruary2024: new URL(
    './images/drawn/challengeBadge25SessionMotivatorFebruary2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorFebruary2025: new URL(
    './images/drawn/challengeBadge25SessionMotivatorFebruary2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorFebruary2026: new URL(
    './images/drawn/challengeBadge25SessionMotivatorFebruary2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorMarch2023: new URL(
    './images/drawn/challengeBadge25SessionMotivatorMarch2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorMarch2024: new URL(
    './images/drawn/challengeBadge25SessionMotivatorMarch2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorMarch2025: new URL(
    './images/drawn/challengeBadge25SessionMotivatorMarch2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorMarch2026: new URL(
    './images/drawn/challengeBadge25SessionMotivatorMarch2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorApril2023: new URL(
    './images/drawn/challengeBadge25SessionMotivatorApril2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorApril2024: new URL(
    './images/drawn/challengeBadge25SessionMotivatorApril2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorApril2025: new URL(
    './images/drawn/challengeBadge25SessionMotivatorApril2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorApril2026: new URL(
    './images/drawn/challengeBadge25SessionMotivatorApril2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorMay2023: new URL(
    './images/drawn/challengeBadge25SessionMotivatorMay2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorMay2024: new URL(
    './images/drawn/challengeBadge25SessionMotivatorMay2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorMay2025: new URL(
    './images/drawn/challengeBadge25SessionMotivatorMay2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorMay2026: new URL(
    './images/drawn/challengeBadge25SessionMotivatorMay2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorJune2023: new URL(
    './images/drawn/challengeBadge25SessionMotivatorJune2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorJune2024: new URL(
    './images/drawn/challengeBadge25SessionMotivatorJune2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorJune2025: new URL(
    './images/drawn/challengeBadge25SessionMotivatorJune2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorJune2026: new URL(
    './images/drawn/challengeBadge25SessionMotivatorJune2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorJuly2023: new URL(
    './images/drawn/challengeBadge25SessionMotivatorJuly2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorJuly2024: new URL(
    './images/drawn/challengeBadge25SessionMotivatorJuly2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorJuly2025: new URL(
    './images/drawn/challengeBadge25SessionMotivatorJuly2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorJuly2026: new URL(
    './images/drawn/challengeBadge25SessionMotivatorJuly2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorAugust2023: new URL(
    './images/drawn/challengeBadge25SessionMotivatorAugust2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorAugust2024: new URL(
    './images/drawn/challengeBadge25SessionMotivatorAugust2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorAugust2025: new URL(
    './images/drawn/challengeBadge25SessionMotivatorAugust2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorAugust2026: new URL(
    './images/drawn/challengeBadge25SessionMotivatorAugust2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorSeptember2023: new URL(
    './images/drawn/challengeBadge25SessionMotivatorSeptember2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorSeptember2024: new URL(
    './images/drawn/challengeBadge25SessionMotivatorSeptember2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorSeptember2025: new URL(
    './images/drawn/challengeBadge25SessionMotivatorSeptember2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorSeptember2026: new URL(
    './images/drawn/challengeBadge25SessionMotivatorSeptember2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorOctober2023: new URL(
    './images/drawn/challengeBadge25SessionMotivatorOctober2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorOctober2024: new URL(
    './images/drawn/challengeBadge25SessionMotivatorOctober2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorOctober2025: new URL(
    './images/drawn/challengeBadge25SessionMotivatorOctober2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorOctober2026: new URL(
    './images/drawn/challengeBadge25SessionMotivatorOctober2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorNovember2023: new URL(
    './images/drawn/challengeBadge25SessionMotivatorNovember2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorNovember2024: new URL(
    './images/drawn/challengeBadge25SessionMotivatorNovember2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorNovember2025: new URL(
    './images/drawn/challengeBadge25SessionMotivatorNovember2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorNovember2026: new URL(
    './images/drawn/challengeBadge25SessionMotivatorNovember2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorDecember2023: new URL(
    './images/drawn/challengeBadge25SessionMotivatorDecember2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorDecember2024: new URL(
    './images/drawn/challengeBadge25SessionMotivatorDecember2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorDecember2025: new URL(
    './images/drawn/challengeBadge25SessionMotivatorDecember2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge25SessionMotivatorDecember2026: new URL(
    './images/drawn/challengeBadge25SessionMotivatorDecember2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorJanuary2023: new URL(
    './images/drawn/challengeBadge50SessionMotivatorJanuary2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorJanuary2024: new URL(
    './images/drawn/challengeBadge50SessionMotivatorJanuary2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorJanuary2025: new URL(
    './images/drawn/challengeBadge50SessionMotivatorJanuary2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorJanuary2026: new URL(
    './images/drawn/challengeBadge50SessionMotivatorJanuary2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorFebruary2023: new URL(
    './images/drawn/challengeBadge50SessionMotivatorFebruary2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorFebruary2024: new URL(
    './images/drawn/challengeBadge50SessionMotivatorFebruary2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorFebruary2025: new URL(
    './images/drawn/challengeBadge50SessionMotivatorFebruary2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorFebruary2026: new URL(
    './images/drawn/challengeBadge50SessionMotivatorFebruary2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorMarch2023: new URL(
    './images/drawn/challengeBadge50SessionMotivatorMarch2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorMarch2024: new URL(
    './images/drawn/challengeBadge50SessionMotivatorMarch2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorMarch2025: new URL(
    './images/drawn/challengeBadge50SessionMotivatorMarch2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorMarch2026: new URL(
    './images/drawn/challengeBadge50SessionMotivatorMarch2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorApril2023: new URL(
    './images/drawn/challengeBadge50SessionMotivatorApril2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorApril2024: new URL(
    './images/drawn/challengeBadge50SessionMotivatorApril2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorApril2025: new URL(
    './images/drawn/challengeBadge50SessionMotivatorApril2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorApril2026: new URL(
    './images/drawn/challengeBadge50SessionMotivatorApril2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorMay2023: new URL(
    './images/drawn/challengeBadge50SessionMotivatorMay2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorMay2024: new URL(
    './images/drawn/challengeBadge50SessionMotivatorMay2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorMay2025: new URL(
    './images/drawn/challengeBadge50SessionMotivatorMay2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorMay2026: new URL(
    './images/drawn/challengeBadge50SessionMotivatorMay2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorJune2023: new URL(
    './images/drawn/challengeBadge50SessionMotivatorJune2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorJune2024: new URL(
    './images/drawn/challengeBadge50SessionMotivatorJune2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorJune2025: new URL(
    './images/drawn/challengeBadge50SessionMotivatorJune2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorJune2026: new URL(
    './images/drawn/challengeBadge50SessionMotivatorJune2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorJuly2023: new URL(
    './images/drawn/challengeBadge50SessionMotivatorJuly2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorJuly2024: new URL(
    './images/drawn/challengeBadge50SessionMotivatorJuly2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorJuly2025: new URL(
    './images/drawn/challengeBadge50SessionMotivatorJuly2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorJuly2026: new URL(
    './images/drawn/challengeBadge50SessionMotivatorJuly2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorAugust2023: new URL(
    './images/drawn/challengeBadge50SessionMotivatorAugust2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorAugust2024: new URL(
    './images/drawn/challengeBadge50SessionMotivatorAugust2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorAugust2025: new URL(
    './images/drawn/challengeBadge50SessionMotivatorAugust2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorAugust2026: new URL(
    './images/drawn/challengeBadge50SessionMotivatorAugust2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorSeptember2023: new URL(
    './images/drawn/challengeBadge50SessionMotivatorSeptember2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorSeptember2024: new URL(
    './images/drawn/challengeBadge50SessionMotivatorSeptember2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorSeptember2025: new URL(
    './images/drawn/challengeBadge50SessionMotivatorSeptember2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorSeptember2026: new URL(
    './images/drawn/challengeBadge50SessionMotivatorSeptember2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorOctober2023: new URL(
    './images/drawn/challengeBadge50SessionMotivatorOctober2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorOctober2024: new URL(
    './images/drawn/challengeBadge50SessionMotivatorOctober2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorOctober2025: new URL(
    './images/drawn/challengeBadge50SessionMotivatorOctober2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorOctober2026: new URL(
    './images/drawn/challengeBadge50SessionMotivatorOctober2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorNovember2023: new URL(
    './images/drawn/challengeBadge50SessionMotivatorNovember2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorNovember2024: new URL(
    './images/drawn/challengeBadge50SessionMotivatorNovember2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorNovember2025: new URL(
    './images/drawn/challengeBadge50SessionMotivatorNovember2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorNovember2026: new URL(
    './images/drawn/challengeBadge50SessionMotivatorNovember2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorDecember2023: new URL(
    './images/drawn/challengeBadge50SessionMotivatorDecember2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorDecember2024: new URL(
    './images/drawn/challengeBadge50SessionMotivatorDecember2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorDecember2025: new URL(
    './images/drawn/challengeBadge50SessionMotivatorDecember2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge50SessionMotivatorDecember2026: new URL(
    './images/drawn/challengeBadge50SessionMotivatorDecember2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeJanuary2023: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeJanuary2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeJanuary2024: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeJanuary2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeJanuary2025: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeJanuary2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeJanuary2026: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeJanuary2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeFebruary2023: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeFebruary2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeFebruary2024: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeFebruary2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeFebruary2025: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeFebruary2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeFebruary2026: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeFebruary2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeMarch2023: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeMarch2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeMarch2024: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeMarch2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeMarch2025: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeMarch2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeMarch2026: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeMarch2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeApril2023: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeApril2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeApril2024: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeApril2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeApril2025: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeApril2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeApril2026: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeApril2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeMay2023: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeMay2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeMay2024: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeMay2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeMay2025: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeMay2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeMay2026: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeMay2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeJune2023: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeJune2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeJune2024: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeJune2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeJune2025: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeJune2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeJune2026: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeJune2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeJuly2023: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeJuly2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeJuly2024: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeJuly2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeJuly2025: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeJuly2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeJuly2026: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeJuly2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeAugust2023: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeAugust2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeAugust2024: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeAugust2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeAugust2025: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeAugust2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeAugust2026: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeAugust2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeSeptember2023: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeSeptember2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeSeptember2024: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeSeptember2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeSeptember2025: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeSeptember2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeSeptember2026: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeSeptember2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeOctober2023: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeOctober2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeOctober2024: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeOctober2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeOctober2025: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeOctober2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeOctober2026: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeOctober2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeNovember2023: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeNovember2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeNovember2024: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeNovember2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeNovember2025: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeNovember2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeNovember2026: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeNovember2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeDecember2023: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeDecember2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeDecember2024: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeDecember2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeDecember2025: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeDecember2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge6SessionDojoPracticeDecember2026: new URL(
    './images/drawn/challengeBadge6SessionDojoPracticeDecember2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeJanuary2023: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeJanuary2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeJanuary2024: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeJanuary2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeJanuary2025: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeJanuary2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeJanuary2026: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeJanuary2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeFebruary2023: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeFebruary2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeFebruary2024: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeFebruary2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeFebruary2025: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeFebruary2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeFebruary2026: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeFebruary2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeMarch2023: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeMarch2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeMarch2024: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeMarch2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeMarch2025: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeMarch2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeMarch2026: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeMarch2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeApril2023: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeApril2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeApril2024: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeApril2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeApril2025: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeApril2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeApril2026: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeApril2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeMay2023: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeMay2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeMay2024: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeMay2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeMay2025: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeMay2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeMay2026: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeMay2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeJune2023: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeJune2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeJune2024: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeJune2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeJune2025: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeJune2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeJune2026: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeJune2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeJuly2023: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeJuly2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeJuly2024: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeJuly2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeJuly2025: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeJuly2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeJuly2026: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeJuly2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeAugust2023: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeAugust2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeAugust2024: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeAugust2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeAugust2025: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeAugust2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeAugust2026: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeAugust2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeSeptember2023: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeSeptember2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeSeptember2024: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeSeptember2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeSeptember2025: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeSeptember2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeSeptember2026: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeSeptember2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeOctober2023: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeOctober2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeOctober2024: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeOctober2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeOctober2025: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeOctober2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeOctober2026: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeOctober2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeNovember2023: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeNovember2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeNovember2024: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeNovember2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeNovember2025: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeNovember2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeNovember2026: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeNovember2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeDecember2023: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeDecember2023.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeDecember2024: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeDecember2024.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeDecember2025: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeDecember2025.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadge12SessionDojoPracticeDecember2026: new URL(
    './images/drawn/challengeBadge12SessionDojoPracticeDecember2026.svg?no-inline',
    import.meta.url,
  ).href,
  challengeThumbNailPilvoStarter: new URL(
    './images/drawn/challengeThumbNailPilvoStarter.svg?no-inline',
    import.meta.url,
  ).href,
  challengeCoverPilvoStarter: new URL(
    './images/drawn/challengeCoverPilvoStarter.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgePilvoStarter: new URL(
    './images/drawn/challengeBadgePilvoStarter.svg?no-inline',
    import.meta.url,
  ).href,
  challengeEncouragementDay1: new URL(
    './images/drawn/challengeEncouragementDay1.svg?no-inline',
    import.meta.url,
  ).href,
  challengeEncouragementDay3: new URL(
    './images/drawn/challengeEncouragementDay3.svg?no-inline',
    import.meta.url,
  ).href,
  challengeEncouragementDay5: new URL(
    './images/drawn/challengeEncouragementDay5.svg?no-inline',
    import.meta.url,
  ).href,
  challengeEncouragementDay8: new URL(
    './images/drawn/challengeEncouragementDay8.svg?no-inline',
    import.meta.url,
  ).href,
  challengeEncouragementDay10: new URL(
    './images/drawn/challengeEncouragementDay10.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeDefault2022: new URL(
    './images/drawn/challengeBadgeDefault2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBadgeCompleted2022: new URL(
    './images/drawn/challengeBadgeCompleted2022.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBackgroundDefault: new URL(
    './images/drawn/challengeBackgroundDefault.svg?no-inline',
    import.meta.url,
  ).href,
  challengeBackgroundCelebration: new URL(
    './images/drawn/challengeBackgroundCelebration.svg?no-inline',
    import.meta.url,
  ).href,
  challengeJoinedConfirmation: new URL(
    './images/drawn/challengeJoinedConfirmation.svg?no-inline',
    import.meta.url,
  ).href,
  challengeAccepted: new URL('./images/drawn/challengeAccepted.svg?no-inline', import.meta.url)
    .href,
  badgeStreak: new URL('./images/drawn/badgeStreak.svg?no-inline', import.meta.url).href,
  badgeAccuracy: new URL('./images/drawn/badgeAccuracy.svg?no-inline', import.meta.url).href,
  badge90Days2020: new URL('./images/drawn/badge90Days2020.svg?no-inline', import.meta.url).href,
  badge90Days2021: new URL('./images/drawn/badge90Days2021.svg?no-inline', import.meta.url).href,
  badgeOnboardingAchievementLearn2Terms: new URL(
    './images/drawn/badgeOnboardingAchievementLearn2Terms.svg?no-inline',
    import.meta.url,
  ).href,
  badgeOnboardingAchievementEarnStreakRescue: new URL(
    './images/drawn/badgeOnboardingAchievementEarnStreakRescue.svg?no-inline',
    import.meta.url,
  ).href,
  badgeOnboardingAchievementExploreCategories: new URL(
    './images/drawn/badgeOnboardingAchievementExploreCategories.svg?no-inline',
    import.meta.url,
  ).href,
  badgeOnboardingAchievementMasterTopic: new URL(
    './images/drawn/badgeOnboardingAchievementMasterTopic.svg?no-inline',
    import.meta.url,
  ).href,
  badgeOnboardingAchievementStartTopicInLanguageVoyage: new URL(
    './images/drawn/badgeOnboardingAchievementStartTopicInLanguageVoyage.svg?no-inline',
    import.meta.url,
  ).href,
  badgeOnboardingAchievementAnotherGrammarLesson: new URL(
    './images/drawn/badgeOnboardingAchievementAnotherGrammarLesson.svg?no-inline',
    import.meta.url,
  ).href,
  badgeOnboardingAchievementSpentMinutesLearning: new URL(
    './images/drawn/badgeOnboardingAchievementSpentMinutesLearning.svg?no-inline',
    import.meta.url,
  ).href,
  badgeOnboardingAchievementCollectTerms: new URL(
    './images/drawn/badgeOnboardingAchievementCollectTerms.svg?no-inline',
    import.meta.url,
  ).href,
  badgeOnboardingAchievementReviewTermsInDojo: new URL(
    './images/drawn/badgeOnboardingAchievementReviewTermsInDojo.svg?no-inline',
    import.meta.url,
  ).href,
  badgeOnboardingAchievementAnswerQuizModeQuestions: new URL(
    './images/drawn/badgeOnboardingAchievementAnswerQuizModeQuestions.svg?no-inline',
    import.meta.url,
  ).href,
  badgeAinu: new URL('./images/drawn/badgeAinu.svg?no-inline', import.meta.url).href,
  badgeArabic: new URL('./images/drawn/badgeArabic.svg?no-inline', import.meta.url).href,
  badgeAsl: new URL('./images/drawn/badgeAsl.svg?no-inline', import.meta.url).href,
  badgeBosnian: new URL('./images/drawn/badgeBosnian.svg?no-inline', import.meta.url).href,
  badgeCatalan: new URL('./images/drawn/badgeCatalan.svg?no-inline', import.meta.url).href,
  badgeChinese: new URL('./images/drawn/badgeChinese.svg?no-inline', import.meta.url).href,
  badgeChineseCantonese: new URL(
    './images/drawn/badgeChineseCantonese.svg?no-inline',
    import.meta.url,
  ).href,
  badgeCroatian: new URL('./images/drawn/badgeCroatian.svg?no-inline', import.meta.url).href,
  badgeDanish: new URL('./images/drawn/badgeDanish.svg?no-inline', import.meta.url).href,
  badgeDutch: new URL('./images/drawn/badgeDutch.svg?no-inline', import.meta.url).href,
  badgeEnglishBritish: new URL('./images/drawn/badgeEnglishBritish.svg?no-inline', import.meta.url)
    .href,
  badgeEsperanto: new URL('./images/drawn/badgeEsperanto.svg?no-inline', import.meta.url).href,
  badgeEstonian: new URL('./images/drawn/badgeEstonian.svg?no-inline', import.meta.url).href,
  badgeFinnish: new URL('./images/drawn/badgeFinnish.svg?no-inline', import.meta.url).href,
  badgeFrench: new URL('./images/drawn/badgeFrench.svg?no-inline', import.meta.url).href,
  badgeGalician: new URL('./images/drawn/badgeGalician.svg?no-inline', import.meta.url).href,
  badgeGerman: new URL('./images/drawn/badgeGerman.svg?no-inline', import.meta.url).href,
  badgeGreek: new URL('./images/drawn/badgeGreek.svg?no-inline', import.meta.url).href,
  badgeHawaiian: new URL('./images/drawn/badgeHawaiian.svg?no-inline', import.meta.url).href,
  badgeHebrew: new URL('./images/drawn/badgeHebrew.svg?no-inline', import.meta.url).href,
  badgeHindi: new URL('./images/drawn/badgeHindi.svg?no-inline', import.meta.url).href,
  badgeHungarian: new URL('./images/drawn/badgeHungarian.svg?no-inline', import.meta.url).href,
  badgeIcelandic: new URL('./images/drawn/badgeIcelandic.svg?no-inline', import.meta.url).href,
  badgeIgbo: new URL('./images/drawn/badgeIgbo.svg?no-inline', import.meta.url).href,
  badgeIndonesian: new URL('./images/drawn/badgeIndonesian.svg?no-inline', import.meta.url).href,
  badgeIrish: new URL('./images/drawn/badgeIrish.svg?no-inline', import.meta.url).href,
  badgeItalian: new URL('./images/drawn/badgeItalian.svg?no-inline', import.meta.url).href,
  badgeJapanese: new URL('./images/drawn/badgeJapanese.svg?no-inline', import.meta.url).href,
  badgeKorean: new URL('./images/drawn/badgeKorean.svg?no-inline', import.meta.url).href,
  badgeMaori: new URL('./images/drawn/badgeMaori.svg?no-inline', import.meta.url).href,
  badgePersian: new URL('./images/drawn/badgePersian.svg?no-inline', import.meta.url).href,
  badgePolish: new URL('./images/drawn/badgePolish.svg?no-inline', import.meta.url).href,
  badgePortuguese: new URL('./images/drawn/badgePortuguese.svg?no-inline', import.meta.url).href,
  badgePortugueseEuropean: new URL(
    './images/drawn/badgePortugueseEuropean.svg?no-inline',
    import.meta.url,
  ).href,
  badgeRomanian: new URL('./images/drawn/badgeRomanian.svg?no-inline', import.meta.url).href,
  badgeRussian: new URL('./images/drawn/badgeRussian.svg?no-inline', import.meta.url).href,
  badgeSamoan: new URL('./images/drawn/badgeSamoan.svg?no-inline', import.meta.url).href,
  badgeSanskrit: new URL('./images/drawn/badgeSanskrit.svg?no-inline', import.meta.url).href,
  badgeSerbian: new URL('./images/drawn/badgeSerbian.svg?no-inline', import.meta.url).href,
  badgeSpanish: new URL('./images/drawn/badgeSpanish.svg?no-inline', import.meta.url).href,
  badgeSwahili: new URL('./images/drawn/badgeSwahili.svg?no-inline', import.meta.url).href,
  badgeSwedish: new URL('./images/drawn/badgeSwedish.svg?no-inline', import.meta.url).href,
  badgeTagalog: new URL('./images/drawn/badgeTagalog.svg?no-inline', import.meta.url).href,
  badgeThai: new URL('./images/drawn/badgeThai.svg?no-inline', import.meta.url).href,
  badgeTurkish: new URL('./images/drawn/badgeTurkish.svg?no-inline', import.meta.url).href,
  badgeUkrainian: new URL('./images/drawn/badgeUkrainian.svg?no-inline', import.meta.url).href,
  badgeVietnamese: new URL('./images/drawn/badgeVietnamese.svg?no-inline', import.meta.url).href,
  badgeYoruba: new URL('./images/drawn/badgeYoruba.svg?no-inline', import.meta.url).href,
  badgeEnglishAmerican: new URL(
    './images/drawn/badgeEnglishAmerican.svg?no-inline',
    import.meta.url,
  ).href,
  badgeSpanishLatin: new URL('./images/drawn/badgeSpanishLatin.svg?no-inline', import.meta.url)
    .href,
  badgeNorvegian: new URL('./images/drawn/badgeNorvegian.svg?no-inline', import.meta.url).href,
  badgeCzech: new URL('./images/drawn/badgeCzech.svg?no-inline', import.meta.url).href,
  badgeLatin: new URL('./images/drawn/badgeLatin.svg?no-inline', import.meta.url).href,
  badgeUkranian: new URL('./images/drawn/badgeUkranian.svg?no-inline', import.meta.url).href,
  badgeLevel1Small: new URL('./images/drawn/badgeLevel1Small.svg?no-inline', import.meta.url).href,
  badgeLevel1Large: new URL('./images/drawn/badgeLevel1Large.svg?no-inline', import.meta.url).href,
  badgeLevel2Small: new URL('./images/drawn/badgeLevel2Small.svg?no-inline', import.meta.url).href,
  badgeLevel2Large: new URL('./images/drawn/badgeLevel2Large.svg?no-inline', import.meta.url).href,
  badgeLevel3Small: new URL('./images/drawn/badgeLevel3Small.svg?no-inline', import.meta.url).href,
  badgeLevel3Large: new URL('./images/drawn/badgeLevel3Large.svg?no-inline', import.meta.url).href,
  badgeLevel4Small: new URL('./images/drawn/badgeLevel4Small.svg?no-inline', import.meta.url).href,
  badgeLevel4Large: new URL('./images/drawn/badgeLevel4Large.svg?no-inline', import.meta.url).href,
  badgeLevel5Small: new URL('./images/drawn/badgeLevel5Small.svg?no-inline', import.meta.url).href,
  badgeLevel5Large: new URL('./images/drawn/badgeLevel5Large.svg?no-inline', import.meta.url).href,
  badgeLevel6Small: new URL('./images/drawn/badgeLevel6Small.svg?no-inline', import.meta.url).href,
  badgeLevel6Large: new URL('./images/drawn/badgeLevel6Large.svg?no-inline', import.meta.url).href,
  badgeLevel7Small: new URL('./images/drawn/badgeLevel7Small.svg?no-inline', import.meta.url).href,
  badgeLevel7Large: new URL('./images/drawn/badgeLevel7Large.svg?no-inline', import.meta.url).href,
  badgeLevel8Small: new URL('./images/drawn/badgeLevel8Small.svg?no-inline', import.meta.url).href,
  badgeLevel8Large: new URL('./images/drawn/badgeLevel8Large.svg?no-inline', import.meta.url).href,
  badgeLevel9Small: new URL('./images/drawn/badgeLevel9Small.svg?no-inline', import.meta.url).href,
  badgeLevel9Large: new URL('./images/drawn/badgeLevel9Large.svg?no-inline', import.meta.url).href,
  badgeLevel10Small: new URL('./images/drawn/badgeLevel10Small.svg?no-inline', import.meta.url)
    .href,
  badgeLevel10Large: new URL('./images/drawn/badgeLevel10Large.svg?no-inline', import.meta.url)
    .href,
  milestoneBadgeNovice1: new URL(
    './images/drawn/milestoneBadgeNovice1.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeNovice2: new URL(
    './images/drawn/milestoneBadgeNovice2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeNovice3: new URL(
    './images/drawn/milestoneBadgeNovice3.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeNovice4: new URL(
    './images/drawn/milestoneBadgeNovice4.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeNoviceSmall1: new URL(
    './images/drawn/milestoneBadgeNoviceSmall1.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeNoviceSmall2: new URL(
    './images/drawn/milestoneBadgeNoviceSmall2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeNoviceSmall3: new URL(
    './images/drawn/milestoneBadgeNoviceSmall3.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeNoviceSmall4: new URL(
    './images/drawn/milestoneBadgeNoviceSmall4.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeTourist1: new URL(
    './images/drawn/milestoneBadgeTourist1.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeTourist2: new URL(
    './images/drawn/milestoneBadgeTourist2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeTourist3: new URL(
    './images/drawn/milestoneBadgeTourist3.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeTourist4: new URL(
    './images/drawn/milestoneBadgeTourist4.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeTouristSmall1: new URL(
    './images/drawn/milestoneBadgeTouristSmall1.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeTouristSmall2: new URL(
    './images/drawn/milestoneBadgeTouristSmall2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeTouristSmall3: new URL(
    './images/drawn/milestoneBadgeTouristSmall3.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeTouristSmall4: new URL(
    './images/drawn/milestoneBadgeTouristSmall4.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeConversationalist1: new URL(
    './images/drawn/milestoneBadgeConversationalist1.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeConversationalist2: new URL(
    './images/drawn/milestoneBadgeConversationalist2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeConversationalist3: new URL(
    './images/drawn/milestoneBadgeConversationalist3.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeConversationalist4: new URL(
    './images/drawn/milestoneBadgeConversationalist4.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeConversationalistSmall1: new URL(
    './images/drawn/milestoneBadgeConversationalistSmall1.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeConversationalistSmall2: new URL(
    './images/drawn/milestoneBadgeConversationalistSmall2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeConversationalistSmall3: new URL(
    './images/drawn/milestoneBadgeConversationalistSmall3.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeConversationalistSmall4: new URL(
    './images/drawn/milestoneBadgeConversationalistSmall4.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeNewcomer1: new URL(
    './images/drawn/milestoneBadgeNewcomer1.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeNewcomer4: new URL(
    './images/drawn/milestoneBadgeNewcomer4.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeNewcomerSmall1: new URL(
    './images/drawn/milestoneBadgeNewcomerSmall1.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeNewcomerSmall4: new URL(
    './images/drawn/milestoneBadgeNewcomerSmall4.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeNovice1V2: new URL(
    './images/drawn/milestoneBadgeNovice1V2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeNovice1NotReachedV2: new URL(
    './images/drawn/milestoneBadgeNovice1NotReachedV2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeNovice2V2: new URL(
    './images/drawn/milestoneBadgeNovice2V2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeNovice2NotReachedV2: new URL(
    './images/drawn/milestoneBadgeNovice2NotReachedV2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeNovice3V2: new URL(
    './images/drawn/milestoneBadgeNovice3V2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeNovice3NotReachedV2: new URL(
    './images/drawn/milestoneBadgeNovice3NotReachedV2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeNovice4V2: new URL(
    './images/drawn/milestoneBadgeNovice4V2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeNovice4NotReachedV2: new URL(
    './images/drawn/milestoneBadgeNovice4NotReachedV2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeTourist1V2: new URL(
    './images/drawn/milestoneBadgeTourist1V2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeTourist1NotReachedV2: new URL(
    './images/drawn/milestoneBadgeTourist1NotReachedV2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeTourist2V2: new URL(
    './images/drawn/milestoneBadgeTourist2V2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeTourist2NotReachedV2: new URL(
    './images/drawn/milestoneBadgeTourist2NotReachedV2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeTourist3V2: new URL(
    './images/drawn/milestoneBadgeTourist3V2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeTourist3NotReachedV2: new URL(
    './images/drawn/milestoneBadgeTourist3NotReachedV2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeTourist4V2: new URL(
    './images/drawn/milestoneBadgeTourist4V2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeTourist4NotReachedV2: new URL(
    './images/drawn/milestoneBadgeTourist4NotReachedV2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeConversationalist1V2: new URL(
    './images/drawn/milestoneBadgeConversationalist1V2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeConversationalist1NotReachedV2: new URL(
    './images/drawn/milestoneBadgeConversationalist1NotReachedV2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeConversationalist2V2: new URL(
    './images/drawn/milestoneBadgeConversationalist2V2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeConversationalist2NotReachedV2: new URL(
    './images/drawn/milestoneBadgeConversationalist2NotReachedV2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeConversationalist3V2: new URL(
    './images/drawn/milestoneBadgeConversationalist3V2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeConversationalist3NotReachedV2: new URL(
    './images/drawn/milestoneBadgeConversationalist3NotReachedV2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeConversationalist4V2: new URL(
    './images/drawn/milestoneBadgeConversationalist4V2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeConversationalist4NotReachedV2: new URL(
    './images/drawn/milestoneBadgeConversationalist4NotReachedV2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeHeader1: new URL(
    './images/drawn/milestoneBadgeHeader1.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeHeader2: new URL(
    './images/drawn/milestoneBadgeHeader2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeHeader3: new URL(
    './images/drawn/milestoneBadgeHeader3.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeHeader4: new URL(
    './images/drawn/milestoneBadgeHeader4.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeSmallNovice1V2: new URL(
    './images/drawn/milestoneBadgeSmallNovice1V2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeSmallNovice2V2: new URL(
    './images/drawn/milestoneBadgeSmallNovice2V2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeSmallNovice3V2: new URL(
    './images/drawn/milestoneBadgeSmallNovice3V2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeSmallNovice4V2: new URL(
    './images/drawn/milestoneBadgeSmallNovice4V2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeSmallTourist1V2: new URL(
    './images/drawn/milestoneBadgeSmallTourist1V2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeSmallTourist2V2: new URL(
    './images/drawn/milestoneBadgeSmallTourist2V2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeSmallTourist3V2: new URL(
    './images/drawn/milestoneBadgeSmallTourist3V2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeSmallTourist4V2: new URL(
    './images/drawn/milestoneBadgeSmallTourist4V2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeSmallConversationalist1V2: new URL(
    './images/drawn/milestoneBadgeSmallConversationalist1V2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeSmallConversationalist2V2: new URL(
    './images/drawn/milestoneBadgeSmallConversationalist2V2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeSmallConversationalist3V2: new URL(
    './images/drawn/milestoneBadgeSmallConversationalist3V2.svg?no-inline',
    import.meta.url,
  ).href,
  milestoneBadgeSmallConversationalist4V2: new URL(
    './images/drawn/milestoneBadgeSmallConversationalist4V2.svg?no-inline',
    import.meta.url,
  ).href,
  eoySecondaryBg: new URL('./images/drawn/eoySecondaryBg.svg?no-inline', import.meta.url).href,
  eoyIllustrationTerms: new URL(
    './images/twemoji/eoyIllustrationTerms.svg?no-inline',
    import.meta.url,
  ).href,
  eoyIllustrationMinutes: new URL(
    './images/twemoji/eoyIllustrationMinutes.svg?no-inline',
    import.meta.url,
  ).href,
  eoyIllustrationStreak: new URL(
    './images/twemoji/eoyIllustrationStreak.svg?no-inline',
    import.meta.url,
  ).href,
  eoyIllustrationQuizMode: new URL(
    './images/twemoji/eoyIllustrationQuizMode.svg?no-inline',
    import.meta.url,
  ).href,
  eoyIllustrationChallenges: new URL(
    './images/twemoji/eoyIllustrationChallenges.svg?no-inline',
    import.meta.url,
  ).href,
  eoyIllustrationArcher: new URL(
    './images/twemoji/eoyIllustrationArcher.svg?no-inline',
    import.meta.url,
  ).href,
  eoyIllustrationFriends: new URL(
    './images/twemoji/eoyIllustrationFriends.svg?no-inline',
    import.meta.url,
  ).href,
  eoyLanguageAinu: new URL('./images/drawn/eoyLanguageAinu.svg?no-inline', import.meta.url).href,
  eoyLanguageArabic: new URL('./images/flags/eoyLanguageArabic.svg?no-inline', import.meta.url)
    .href,
  eoyLanguageAsl: new URL('./images/drawn/eoyLanguageAsl.svg?no-inline', import.meta.url).href,
  eoyLanguageBosnian: new URL('./images/flags/eoyLanguageBosnian.svg?no-inline', import.meta.url)
    .href,
  eoyLanguageCatalan: new URL('./images/flags/eoyLanguageCatalan.svg?no-inline', import.meta.url)
    .href,
  eoyLanguageChinese: new URL('./images/flags/eoyLanguageChinese.svg?no-inline', import.meta.url)
    .href,
  eoyLanguageChineseCantonese: new URL(
    './images/flags/eoyLanguageChineseCantonese.svg?no-inline',
    import.meta.url,
  ).href,
  eoyLanguageCroatian: new URL('./images/flags/eoyLanguageCroatian.svg?no-inline', import.meta.url)
    .href,
  eoyLanguageCzech: new URL('./images/flags/eoyLanguageCzech.svg?no-inline', import.meta.url).href,
  eoyLanguageDanish: new URL('./images/flags/eoyLanguageDanish.svg?no-inline', import.meta.url)
    .href,
  eoyLanguageDutch: new URL('./images/flags/eoyLanguageDutch.svg?no-inline', import.meta.url).href,
  eoyLanguageEnglish: new URL('./images/flags/eoyLanguageEnglish.svg?no-inline', import.meta.url)
    .href,
  eoyLanguageEnglishBritish: new URL(
    './images/flags/eoyLanguageEnglishBritish.svg?no-inline',
    import.meta.url,
  ).href,
  eoyLanguageEsperanto: new URL(
    './images/drawn/eoyLanguageEsperanto.svg?no-inline',
    import.meta.url,
  ).href,
  eoyLanguageEstonian: new URL('./images/flags/eoyLanguageEstonian.svg?no-inline', import.meta.url)
    .href,
  eoyLanguageFinnish: new URL('./images/flags/eoyLanguageFinnish.svg?no-inline', import.meta.url)
    .href,
  eoyLanguageFrench: new URL('./images/flags/eoyLanguageFrench.svg?no-inline', import.meta.url)
    .href,
  eoyLanguageGalician: new URL('./images/flags/eoyLanguageGalician.svg?no-inline', import.meta.url)
    .href,
  eoyLanguageGerman: new URL('./images/flags/eoyLanguageGerman.svg?no-inline', import.meta.url)
    .href,
  eoyLanguageGreek: new URL('./images/flags/eoyLanguageGreek.svg?no-inline', import.meta.url).href,
  eoyLanguageHawaiian: new URL('./images/drawn/eoyLanguageHawaiian.svg?no-inline', import.meta.url)
    .href,
  eoyLanguageHebrew: new URL('./images/flags/eoyLanguageHebrew.svg?no-inline', import.meta.url)
    .href,
  eoyLanguageHindi: new URL('./images/flags/eoyLanguageHindi.svg?no-inline', import.meta.url).href,
  eoyLanguageHungarian: new URL(
    './images/flags/eoyLanguageHungarian.svg?no-inline',
    import.meta.url,
  ).href,
  eoyLanguageIcelandic: new URL(
    './images/flags/eoyLanguageIcelandic.svg?no-inline',
    import.meta.url,
  ).href,
  eoyLanguageIgbo: new URL('./images/drawn/eoyLanguageIgbo.svg?no-inline', import.meta.url).href,
  eoyLanguageIndonesian: new URL(
    './images/flags/eoyLanguageIndonesian.svg?no-inline',
    import.meta.url,
  ).href,
  eoyLanguageIrish: new URL('./images/flags/eoyLanguageIrish.svg?no-inline', import.meta.url).href,
  eoyLanguageItalian: new URL('./images/flags/eoyLanguageItalian.svg?no-inline', import.meta.url)
    .href,
  eoyLanguageJapanese: new URL('./images/flags/eoyLanguageJapanese.svg?no-inline', import.meta.url)
    .href,
  eoyLanguageKorean: new URL('./images/flags/eoyLanguageKorean.svg?no-inline', import.meta.url)
    .href,
  eoyLanguageMaori: new URL('./images/flags/eoyLanguageMaori.svg?no-inline', import.meta.url).href,
  eoyLanguageNorwegian: new URL(
    './images/flags/eoyLanguageNorwegian.svg?no-inline',
    import.meta.url,
  ).href,
  eoyLanguagePersian: new URL('./images/flags/eoyLanguagePersian.svg?no-inline', import.meta.url)
    .href,
  eoyLanguagePolish: new URL('./images/flags/eoyLanguagePolish.svg?no-inline', import.meta.url)
    .href,
  eoyLanguagePortuguese: new URL(
    './images/flags/eoyLanguagePortuguese.svg?no-inline',
    import.meta.url,
  ).href,
  eoyLanguagePortugueseEuropean: new URL(
    './images/flags/eoyLanguagePortugueseEuropean.svg?no-inline',
    import.meta.url,
  ).href,
  eoyLanguageRomanian: new URL('./images/flags/eoyLanguageRomanian.svg?no-inline', import.meta.url)
    .href,
  eoyLanguageRussian: new URL('./images/flags/eoyLanguageRussian.svg?no-inline', import.meta.url)
    .href,
  eoyLanguageSamoan: new URL('./images/flags/eoyLanguageSamoan.svg?no-inline', import.meta.url)
    .href,
  eoyLanguageSanskrit: new URL('./images/drawn/eoyLanguageSanskrit.svg?no-inline', import.meta.url)
    .href,
  eoyLanguageSerbian: new URL('./images/flags/eoyLanguageSerbian.svg?no-inline', import.meta.url)
    .href,
  eoyLanguageSpanish: new URL('./images/flags/eoyLanguageSpanish.svg?no-inline', import.meta.url)
    .href,
  eoyLanguageSpanishMexican: new URL(
    './images/flags/eoyLanguageSpanishMexican.svg?no-inline',
    import.meta.url,
  ).href,
  eoyLanguageSwahili: new URL('./images/drawn/eoyLanguageSwahili.svg?no-inline', import.meta.url)
    .href,
  eoyLanguageSwedish: new URL('./images/flags/eoyLanguageSwedish.svg?no-inline', import.meta.url)
    .href,
  eoyLanguageTagalog: new URL('./images/flags/eoyLanguageTagalog.svg?no-inline', import.meta.url)
    .href,
  eoyLanguageThai: new URL('./images/flags/eoyLanguageThai.svg?no-inline', import.meta.url).href,
  eoyLanguageTurkish: new URL('./images/flags/eoyLanguageTurkish.svg?no-inline', import.meta.url)
    .href,
  eoyLanguageUkrainian: new URL(
    './images/flags/eoyLanguageUkrainian.svg?no-inline',
    import.meta.url,
  ).href,
  eoyLanguageVietnamese: new URL(
    './images/flags/eoyLanguageVietnamese.svg?no-inline',
    import.meta.url,
  ).href,
  eoyLanguageYoruba: new URL('./images/drawn/eoyLanguageYoruba.svg?no-inline', import.meta.url)
    .href,
  eoyBanner: new URL('./images/drawn/eoyBanner.svg?no-inline', import.meta.url).href,
  eoyMainBg: new URL('./images/drawn/eoyMainBg.svg?no-inline', import.meta.url).href,
  eoyMainIcon80X80: new URL('./images/drawn/eoyMainIcon80X80.svg?no-inline', import.meta.url).href,
  eoyMainIcon112X112: new URL('./images/drawn/eoyMainIcon112X112.svg?no-inline', import.meta.url)
    .href,
  eoyMainIcon240X240: new URL('./images/drawn/eoyMainIcon240X240.svg?no-inline', import.meta.url)
    .href,
};
