import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { MainTabParamList } from '../../core/navigation/routes';
import { tabLabelFont } from './MainTabNavigator';
import { TabBarIcon } from './TabBarIcon';
import { TabLabel } from './TabLabel';
import { SPACER } from './tabRules';
import { Tab } from './tabNavigator';

export type TabDeclaration = {
  name: keyof MainTabParamList;
  component: ComponentType<never>;
  label: string;
  focusedIcon: ImageSourcePropType;
  unfocusedIcon: ImageSourcePropType;
  /** Drawn at half opacity with the lock badge. */
  locked?: boolean;
  showNotification?: boolean;
  initialParams?: MainTabParamList[keyof MainTabParamList];
  /** True refuses the press: no navigation. */
  refusePress?: () => boolean;
};

/** One tab of a set, with its label, icon and press rule; found in the bar by `tab-<name>`. */
export function tabScreen({
  name,
  component,
  label,
  focusedIcon,
  unfocusedIcon,
  locked = false,
  showNotification = false,
  initialParams,
  refusePress,
}: TabDeclaration) {
  return (
    <Tab.Screen
      key={name}
      name={name}
      component={component as ComponentType<object>}
      initialParams={initialParams}
      listeners={{
        tabPress: (event) => {
          if (refusePress?.()) event.preventDefault();
        },
      }}
      options={{
        tabBarLabel: ({ color }) => <TabLabel testID={`tab-label-${name}`} text={label} color={color} {...tabLabelFont()} />,
        tabBarButtonTestID: `tab-${name}`,
        tabBarIcon: ({ focused }) => (
          <TabBarIcon
            testID={`tab-icon-${name}`}
            focused={focused}
            disabled={locked}
            showNotification={showNotification}
            focusedImgSrc={focusedIcon}
            unfocusedImgSrc={unfocusedIcon}
          />
        ),
      }}
    />
  );
}

function SpacerScreen() {
  return <View style={styles.fill} />;
}

/** The empty middle place under the universe-switch logo; its presses are always refused. */
export function spacerTab() {
  return (
    <Tab.Screen
      key={SPACER}
      name={SPACER}
      component={SpacerScreen}
      listeners={{ tabPress: (event) => event.preventDefault() }}
      options={{
        tabBarLabel: '',
        tabBarIcon: () => null,
        // Only room for the logo above it: nothing to focus, press or read.
        tabBarButton: ({ style }) => <View testID={`tab-${SPACER}`} style={style} focusable={false} />,
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
