import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { closeModal } from '../../store/actions/inGame/closeModal';
import type { ModalScreenProps } from '../../types/app/ModalScreenProps';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { ScreenType } from '../../types/app/ScreenType';
import { Colors } from '../../ui/colors';
import { CloseButton } from '../../ui/components/iconButton/CloseButton';
import { createComputedStyleSelector } from '../../ui/style/computedStyleSelector';

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  container: { paddingHorizontal: rs(24), paddingTop: rs(88) },
}));

/** One component on its own, with the props it was handed, over the app's base colour. */
export default function DebugComponentWrapper({ screenProps }: ModalScreenProps) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const Shown = screenProps.component as ComponentType<object> | undefined;
  const props = screenProps.componentProps ?? {};
  return (
    <View style={[styles.fill, getStyles(screenProperties).container]}>
      {Shown === undefined ? null : <Shown {...props} />}
      <CloseButton
        onClose={() => {
          void dispatch(closeModal(true, ScreenType.DebugComponentWrapper));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.appBase } });
