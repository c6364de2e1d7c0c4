import { LocalizedKey } from '../../../localization/LocalizedKey';
import { PopUpPresets } from '../../../store/popUpPresets/popUpPresets';
import type { PopUpProps } from '../../../store/slices/inGame/PopUpProps';
import { LoginWallZLL, type LoginWallZLLProps } from './LoginWallZLL';

/** The component pop-up of a partner login wall, named by the wall's title. */
export const loginWallRecord = (props: LoginWallZLLProps): PopUpProps => ({
  ...PopUpPresets.popupComponentPreset(<LoginWallZLL {...props} />),
  title: props.isHardWall ? LocalizedKey.hardLoginWallTitle : LocalizedKey.softLoginWallTitle,
});
