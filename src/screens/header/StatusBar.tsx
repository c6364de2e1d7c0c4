import { shallowEqual, useSelector } from 'react-redux';
import { getSoundDownloadProgressType } from '../../store/selectors/deviceSelectors';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { StatusBarComponent } from '../../ui/components/header/StatusBar';
import { DownloadProgressBarView } from '../../ui/components/progress/DownloadProgressBar';
import { getSoundDownloadBarProps } from './soundDownloadState';

/** The in-game status bar, following the store; only its download bar follows the progress. */
export function StatusBar() {
  const screenProperties = useSelector(getScreenProperties);
  const downloadProgressType = useSelector(getSoundDownloadProgressType);
  return (
    <StatusBarComponent
      screenProperties={screenProperties}
      downloadProgressType={downloadProgressType}
      downloadBar={<DownloadProgressBar />}
    />
  );
}

/** The state of the sound pack's download, following the store. */
export function DownloadProgressBar() {
  const props = useSelector(getSoundDownloadBarProps, shallowEqual);
  return <DownloadProgressBarView {...props} />;
}
