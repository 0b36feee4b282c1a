// The one place that imports the drawer and tab navigators' packages by value (see index.web.ts).
export { createDrawerNavigator, DrawerContentScrollView, useDrawerStatus } from '@react-navigation/drawer';
export { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
