import type { ReactElement } from 'react';

import { HeaderPC } from '../../../components/lists/HeaderPC';

export interface HeaderBEProps {
  showSearch?: boolean;
  onChangeInput?: (text: string) => void;
  searchValue?: string;
}

// The search header of the account list: the count lists' header without its heads.
export function HeaderBE(props: HeaderBEProps): ReactElement {
  return <HeaderPC {...props} labels={null} searchLabel="Search accounts" testIDPrefix="billing" />;
}
