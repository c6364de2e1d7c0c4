import { shallowEqual, useSelector } from 'react-redux';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { StatusBarComponent } from '../../ui/components/header/StatusBar';
import { DownloadProgressBarView } from '../../ui/components/progress/DownloadProgressBar';
import { getSoundDownloadBarProps } from './soundDownloadState';

/** The in-game status bar, following the store. */
export function StatusBar() {
  const screenProperties = useSelector(getScreenProperties);
  const download = useSelector(getSoundDownloadBarProps, shallowEqual);
  return <StatusBarComponent screenProperties={screenProperties} download={download} />;
}

/** The state of the sound pack's download, following the store. */
export function DownloadProgressBar() {
  const props = useSelector(getSoundDownloadBarProps, shallowEqual);
  return <DownloadProgressBarView {...props} />;
}
