import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { Asset } from '../../assets/asset';
import { AssetsKey } from '../../assets/AssetsKey';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../ui/colors';
import { PilvoImage } from '../../ui/components/image/PilvoImage';
import { BaseWordCard, type BaseWordCardProps } from './BaseWordCard';
import { quizAnswerLook } from './quizAnswerLook';

/** A word of a quiz's list: no progress; whether it is a favourite, was right and was chosen. */
export function QuizWordCard({
  isFavorite,
  isCorrect,
  wasChosen,
  ...card
}: BaseWordCardProps & {
  readonly isFavorite: boolean;
  readonly isCorrect: boolean;
  readonly wasChosen: boolean;
}) {
  const rs = useSelector(getScreenProperties).responsiveSize;
  const look = quizAnswerLook(wasChosen, isCorrect);
  const icon = { width: rs(24), height: rs(24) };
  const icons = (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: rs(16) }}>
      <PilvoImage
        asset={Asset.getAssetFromAssetsKey(
          isFavorite ? AssetsKey.heartFilled : AssetsKey.heartOutline,
        )}
        resizeMode="contain"
        style={[icon, { tintColor: Colors.white }]}
      />
      <View
        testID={`quiz-card-${isCorrect ? 'correct' : 'wrong'}-${wasChosen ? 'chosen' : 'other'}`}
        style={{
          width: rs(48),
          height: rs(48),
          borderRadius: 99,
          backgroundColor: look.disc,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PilvoImage
          asset={Asset.getAssetFromAssetsKey(isCorrect ? AssetsKey.iconTick : AssetsKey.iconCross)}
          resizeMode="contain"
          style={[icon, { tintColor: look.mark }]}
        />
      </View>
    </View>
  );
  return <BaseWordCard {...card} showProgress={false} actionNode={icons} />;
}
