import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ClaimTabRoute } from './claimTabs';
import { Images } from './constants';
import { RouteHeader } from './navigation/RouteHeader';
import { RaisedButton } from './RaisedButton';
import { commonStyle } from './styles/commonStyle';
import { TabView } from './TabView';

export interface ClaimTabFrameProps {
  /** The header button's label, blanks included (" Add "). */
  addLabel: string;
  onAdd: () => void;
  routes: ClaimTabRoute[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (route: ClaimTabRoute) => ReactNode;
}

/** A claim host's page: the header with its raised add button, over the bold tab bar and its scenes. */
export function ClaimTabFrame({ addLabel, onAdd, routes, index, onIndexChange, renderScene }: ClaimTabFrameProps) {
  return (
    <View style={commonStyle.container}>
      <RouteHeader right={<RaisedButton label={addLabel} icon={Images.addTask24px} onPress={onAdd} />} />
      <TabView titleLook="bold" routes={routes} index={index} onIndexChange={onIndexChange} renderScene={renderScene} />
    </View>
  );
}
