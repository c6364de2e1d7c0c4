import { Image } from 'react-native';
import { useSelector } from 'react-redux';
import { Assets } from '../../../assets/assetCatalogue';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { getCommonStyles } from '../../style/commonStyles';
import { BaseRow, type BaseRowProps } from './BaseRow';

/** A row that leads to another screen: it always ends in the right chevron. */
export function NavRow(props: BaseRowProps) {
  const common = getCommonStyles(useSelector(getScreenProperties));
  return (
    <BaseRow {...props} endNode={<Image source={Assets.iconChevronRight} style={common.icon} />} />
  );
}
