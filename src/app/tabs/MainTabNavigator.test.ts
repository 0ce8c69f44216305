/*
 * Checks how the universe and the offline flag shape the bar's options, calling tabBarOptions
 * directly without rendering a navigator.
 */
import { colors } from '../../theme';
import { tabBarOptions } from './MainTabNavigator';

describe('tab bar options', () => {
  it.each([
    [true, false, colors.green3, 0],
    [false, false, colors.purple1, 0],
    [true, true, colors.green3, 40],
  ])('isLearning %p, offline %p: active tint %s, raised by %p', (isLearning, offline, tint, raise) => {
    const options = tabBarOptions(isLearning, offline);
    expect(options.tabBarActiveTintColor).toBe(tint);
    expect(options.tabBarInactiveTintColor).toBe(colors.blue1);
    // A partial match, because the style also holds a height that depends on the platform.
    expect(options.tabBarStyle).toMatchObject({ marginBottom: raise });
    expect(options.headerShown).toBe(false);
  });
});
