import { AssetsKey } from '../../assets/AssetsKey';
import { formatString, LocalizedKey } from '../../localization/LocalizedKey';
import { createSelector } from '../../store/selectors/selectorFactories';
import { getLearningLanguageName } from './nibraIntroTexts';
import { getNibraProps, getNibraWordList } from '../../game/flow/nibra/nibraSelectors';
import { NibrasReferrer } from '../../types/nibra/NibrasReferrer';

/** The QR code of the end screen by where the visitor came from. */
export function qrCodeFor(referrer: unknown): AssetsKey {
  if (referrer === NibrasReferrer.Zumaro) return AssetsKey.qrPilvoZumaro;
  if (referrer === NibrasReferrer.Pictoria) return AssetsKey.qrPilvoPictoria;
  return AssetsKey.qrPilvo;
}

export interface NibraSessionEndTexts {
  readonly title: string;
  readonly subtitle: string;
  readonly qrCode: AssetsKey;
}

export const getNibraSessionEndTexts = createSelector(
  [getNibraProps, getNibraWordList, getLearningLanguageName],
  (props, words, language): NibraSessionEndTexts => ({
    title: formatString(LocalizedKey.nibrasSessionEndTitle, words.length, language),
    subtitle: formatString(LocalizedKey.nibrasSessionEndSubtitle, language),
    qrCode: qrCodeFor(props.referrer),
  }),
);

/** The demonstration video of the end screen, a build setting; nothing when unset. */
export const getDemoVideoUrl = (): string | undefined => {
  const url = import.meta.env.PILVO_DEMO_VIDEO_URL;
  try {
    return url && new URL(url).protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
};
