import { ScrollView, type ScrollViewProps } from 'react-native';

import { RefreshControlProvider, useRefreshControl } from '../../../ui';

function RefreshingScrollView(props: ScrollViewProps) {
  return <ScrollView {...props} refreshControl={useRefreshControl()} />;
}

/**
 * A scroll view with its own pull-to-refresh registry: sections inside register what a pull
 * refreshes. Every prop goes to the scroll view.
 */
export function ScrollViewWithRefreshControl(props: ScrollViewProps) {
  return (
    <RefreshControlProvider>
      <RefreshingScrollView {...props} />
    </RefreshControlProvider>
  );
}
