// What the people-count tabs receive from their host screen.

// The tab's own handle inside the tab view (source of its focus events).
export interface TabNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  navigate?(name: string, params?: object): void;
}

// The handle of the people-count stack, through which the tabs open other screens.
export interface StackNavigation {
  navigate(name: string, params?: object): void;
  setParams?(params: object): void;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface PeopleCountTabProps {
  navigation: TabNavigation;
  stackNavigation: StackNavigation;
  // The applied region name ("Global", "APAC", "NA", "Europe").
  parentTab: string;
  // The location applied with it, absent until the filter applies one.
  appliedLocation?: string;
}

export interface PeopleCountAccountTabProps extends PeopleCountTabProps {
  buName?: string;
}

export interface PeopleCountSkillsTabProps extends PeopleCountTabProps {
  accountName?: string;
  buName?: string;
}
