import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../icons';
import { Text } from '../Text';
import { Touchables } from '../Touchables';
import { accordionStyles as styles } from './accordionStyles';

export interface AccordionCardProps {
  name: string;
  // The figure at the right, as it is to be read.
  figure: string;
  // The closed card's text, line and arrow colour; none keeps the text colour.
  color?: string;
  // The open band's gradient, left to right.
  band: readonly [string, string];
  expanded: boolean;
  onToggle: () => void;
  // Whether a press anywhere on the closed card opens it, or only on its arrow.
  wholeCardOpens?: boolean;
  arrowSize: number;
  // The open block's own look (its background, for one).
  blockStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

// One row of an accordion list: closed, a card with the name, the figure and a down arrow;
// open, a gradient band with an up arrow that closes it, over the rows it holds.
export function AccordionCard({
  name,
  figure,
  color,
  band,
  expanded,
  onToggle,
  wholeCardOpens = false,
  arrowSize,
  blockStyle,
  children,
  testID,
}: AccordionCardProps): ReactElement {
  if (expanded) {
    return (
      <View style={[styles.expanded, blockStyle]} testID={testID && `${testID}-open`}>
        <LinearGradient colors={band} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.gradient}>
          <Text style={styles.gradientBu}>{name}</Text>
          <View style={styles.figures}>
            <Text style={styles.gardientPer}>{figure}</Text>
            <View style={styles.downArrowView} />
            <Touchables
              onPress={onToggle}
              accessibilityRole="button"
              accessibilityLabel={`Close ${name}`}
              accessibilityState={{ expanded: true }}
              aria-expanded
              testID={testID && `${testID}-close`}
            >
              <Icon name="ios-arrow-dropup" size={arrowSize} color="#FFFFFF" style={styles.downarrow} />
            </Touchables>
          </View>
        </LinearGradient>
        {children}
      </View>
    );
  }
  const tint = color === undefined ? undefined : { color };
  const arrow = (
    <Icon name="ios-arrow-dropdown" size={arrowSize} color={color} style={[styles.downarrow, tint]} />
  );
  const content = (
    <>
      <Text style={[{ flexShrink: 1 }, tint]}>{`${name} `}</Text>
      <View style={styles.figures}>
        <Text style={[{ fontWeight: 'bold' }, tint]}>{figure}</Text>
        <View style={[styles.downArrowView, color === undefined ? undefined : { borderColor: color }]} />
        {wholeCardOpens ? (
          arrow
        ) : (
          <Touchables
            onPress={onToggle}
            accessibilityRole="button"
            accessibilityLabel={`Open ${name}`}
            accessibilityState={{ expanded: false }}
            aria-expanded={false}
            testID={testID && `${testID}-arrow`}
          >
            {arrow}
          </Touchables>
        )}
      </View>
    </>
  );
  if (wholeCardOpens)
    return (
      <Touchables
        style={styles.contarctedData}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={`Open ${name}`}
        accessibilityState={{ expanded: false }}
        aria-expanded={false}
        testID={testID}
      >
        {content}
      </Touchables>
    );
  return (
    <View style={styles.contarctedData} testID={testID}>
      {content}
    </View>
  );
}
