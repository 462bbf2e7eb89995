import type { ReactElement } from 'react';
import { Switch, View } from 'react-native';

import { Text } from '../Text';
import { countListStyles as styles } from './countListStyles';

export interface FilterSwitchProps {
  // Tested for truth: a non-empty name counts as set.
  showSwitch?: unknown;
  switchTitle?: string;
  isSwitchDisabled?: boolean;
  switchToggle?: boolean;
  onSwitchToggle?: (value: boolean) => void;
  /** The title as it comes, on as many lines as it takes (the category lists); upper-cased otherwise. */
  titleAsGiven?: boolean;
}

export function switchTitleText(title: unknown): string {
  return typeof title === 'string' ? title.toUpperCase() : '';
}

// The floating pill that narrows a list to one BU, account or director. It holds no state:
// the caller keeps the position and asks for its list again when it moves.
export function FilterSwitch({
  showSwitch,
  switchTitle,
  isSwitchDisabled,
  switchToggle,
  onSwitchToggle,
  titleAsGiven = false,
}: FilterSwitchProps): ReactElement {
  if (!showSwitch) return <View style={styles.emptyView} testID="filter-switch-empty" />;
  const title = titleAsGiven
    ? typeof switchTitle === 'string'
      ? switchTitle
      : ''
    : switchTitleText(switchTitle);
  const lines = titleAsGiven ? {} : ({ numberOfLines: 2, ellipsizeMode: 'tail' } as const);
  return (
    <View style={styles.switchContainer} testID="filter-switch">
      <Text style={styles.switchText} {...lines} testID="filter-switch-title">
        {title}
      </Text>
      <Switch
        value={Boolean(switchToggle)}
        disabled={Boolean(isSwitchDisabled)}
        onValueChange={(value) => {
          if (!isSwitchDisabled) onSwitchToggle?.(value);
        }}
        trackColor={{ false: '#9fd9e8', true: '#17758b' }}
        thumbColor="#ffffff"
        // A switch by itself (on the web its checkbox is one): a role here would name its box one too.
        accessibilityLabel={`Filter by ${title}`}
        accessibilityState={{ checked: Boolean(switchToggle), disabled: Boolean(isSwitchDisabled) }}
        testID="filter-switch-toggle"
      />
    </View>
  );
}

export default FilterSwitch;
