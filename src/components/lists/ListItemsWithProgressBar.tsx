/*
 * Draws one card of a count list: a title over a line with the total, two counts, a progress bar
 * with two percentages, and the icons. The component keeps no state; helper functions turn the
 * props into ready texts, a bar share from 0 to 1 and an icon choice, and the markup only places
 * them. Presses go back to the caller through optional handlers, so a row without them still draws
 * and its presses do nothing.
 */
import { memo, type ReactElement } from 'react';
import { Platform, View } from 'react-native';

import { FigureStrip } from '../../platform/FigureStrip';
import { Icon } from '../icons';
import { Text } from '../Text';
import { Touchables } from '../Touchables';
import { FIRST_COLOR, FIRST_COLOR_IOS, countListStyles as styles } from './countListStyles';
import {
  forwardIcon,
  rowFigures,
  takesListToggle,
  titleText,
  totalText,
  type ProgressRowFigures,
} from './rowFigures';

/**
 * The index signature also accepts a misspelled prop without a type error, and the figure it was
 * meant for then draws as 0. `title` is the one required field.
 */
export interface ProgressRowProps extends ProgressRowFigures {
  listTypeToggle?: () => void;
  onEmployeePress?: () => void;
  onIconPress?: () => void;
  // Callers pass extra fields of their rows; they are not read.
  [extra: string]: unknown;
}

// One row of the BU, account and skill lists (people count) and of the bench lists.
function ProgressRow(props: ProgressRowProps): ReactElement {
  const { title, totalCount, noIcon, listTypeToggle, onEmployeePress, onIconPress } = props;
  // The whole props object goes in because `isComingFromPC` decides which pair of counts is used.
  // A people-count row with a `billablePercentage` of 60 gets the text "60%" and a `progress` of
  // 0.6.
  const figures = rowFigures(props);
  const icon = forwardIcon(title, noIcon);
  const fill = Platform.OS === 'ios' ? FIRST_COLOR_IOS : FIRST_COLOR;
  // Used for the heading and the spoken labels, with a missing title as empty text. The toggle and
  // icon checks take the raw title instead.
  const name = titleText(title);

  // The touchable wraps the figures and the icons but not the title, and is enabled only for the
  // exact "Others" row. The bar's width keeps fractions while the spoken value is rounded: a share
  // of 33.4 draws about 33.4% wide and reads as 33. Handlers are called through arrows, so the
  // caller's functions get no press event.
  return (
    <View style={styles.cardView}>
      <Text persets={['large']} style={styles.titleText} testID="row-title">
        {name}
      </Text>
      <Touchables
        underlayColor="ghostwhite"
        disabled={!takesListToggle(title)}
        onPress={() => listTypeToggle?.()}
        testID="row-figures"
      >
        <View style={styles.figuresLine}>
          <View style={styles.nameStyle} />
          <Text persets={['large']} style={styles.totalCountStyle} testID="row-total">
            {totalText(totalCount)}
          </Text>
          <View style={styles.center}>
            <FigureStrip contentContainerStyle={styles.countsLine}>
              <Text persets={['large']} style={styles.allocatedCountStyle} testID="row-first">
                {figures.first}
              </Text>
              <Text persets={['large']} style={styles.availableCountStyle} testID="row-second">
                {`${figures.second} `}
              </Text>
            </FigureStrip>
            <View
              style={styles.progressBar}
              accessibilityRole="progressbar"
              accessibilityLabel={name}
              accessibilityValue={{ min: 0, max: 100, now: Math.round(figures.progress * 100) }}
              testID="row-progress"
            >
              <View
                style={[styles.progressFill, { width: `${figures.progress * 100}%`, backgroundColor: fill }]}
              />
            </View>
            <FigureStrip contentContainerStyle={styles.justifyScrollView}>
              <Text persets={['small']} style={styles.allocatedPercentage} testID="row-first-percentage">
                {figures.firstPercentage}
              </Text>
              <Text persets={['small']} style={styles.availablePercentage} testID="row-second-percentage">
                {figures.secondPercentage}
              </Text>
            </FigureStrip>
          </View>
          <View style={styles.forwardButtonTextField}>
            <Icon
              name="ios-people"
              style={styles.forwardButtonStyle}
              onPress={() => onEmployeePress?.()}
              accessibilityLabel={`Employees of ${name}`}
              testID="row-employees"
            />
            {icon === 'forward' ? (
              <Icon
                name="ios-arrow-dropright"
                style={styles.forwardButtonStyle}
                onPress={() => onIconPress?.()}
                accessibilityLabel={`More for ${name}`}
                testID="row-forward"
              />
            ) : null}
            {icon === 'blank' ? <View style={styles.iconBlank} testID="row-forward-blank" /> : null}
          </View>
        </View>
      </Touchables>
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a row is skipped while each prop is the same value as
 * before. A parent that passes a new arrow function on each render makes the row draw again every
 * time.
 */
export const ListItemsWithProgressBar = memo(ProgressRow);

/**
 * The same memoized component as the named export, so either import gives identical behaviour.
 */
export default ListItemsWithProgressBar;
