/*
 * Fills the organisation and ageing tab slots with one shared centred message. Both exported
 * components ignore their props, so nothing is requested or navigated here, and only the `testID`
 * tells the two screens apart.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import type { StackNavigationLike } from '../../peopleCount/components/listTabs';
import type { BenchTabNavigation } from '../components/benchLists';

/**
 * Region and place arrive here as `parcountry` and `parlocation`, while the ageing tab takes
 * `country` and `location`. All four are optional, but the two navigation objects must be given to
 * either tab.
 */
export interface BenchOrgTabHostProps {
  benchNavigation: BenchTabNavigation;
  customNavigation: StackNavigationLike;
  parcountry?: string;
  parlocation?: string;
}

export interface BenchAgeingTabProps {
  navigation: BenchTabNavigation;
  customNavigation: StackNavigationLike;
  country?: string;
  location?: string;
}

function NotYet({ testID }: { testID: string }): ReactElement {
  return (
    <View style={styles.fill} testID={testID}>
      <Text persets={['large', 'center']} style={styles.text}>
        Not available yet
      </Text>
    </View>
  );
}

// Stand-ins for the summary and ageing tabs until they are built.
export function BenchOrgTabHost(_props: BenchOrgTabHostProps): ReactElement {
  return <NotYet testID="bench-org-tab" />;
}

export function BenchAgeingTab(_props: BenchAgeingTabProps): ReactElement {
  return <NotYet testID="bench-ageing-tab" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.primary },
  text: { color: palette.text },
});
