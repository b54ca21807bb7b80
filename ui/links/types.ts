import type { ReactNode } from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

// The app's routes, declared once in the route table (navigation/routeTable.ts) and given to React Navigation as `RootParamList`.
type ParamList = ReactNavigation.RootParamList;

/**
 * Where a link goes: a route of the stack and its parameters, as `navigate` takes them. Targets nest:
 * `{ screen: 'Root', params: { screen: 'Education', params: { page: 1 } } }` opens a tab.
 */
export type LinkTarget = {
  [Name in keyof ParamList]: undefined extends ParamList[Name]
    ? { screen: Name; params?: ParamList[Name] }
    : { screen: Name; params: ParamList[Name] };
}[keyof ParamList];

/** One crumb of a breadcrumb trail. */
export interface BreadcrumbItem {
  to: LinkTarget;
  label: string;
}

export interface LinkProps extends Omit<PressableProps, 'style' | 'children'> {
  to: LinkTarget;
  disabled?: boolean;
  /** Stretches the web build's anchor to the full width; the phone lays the area out as it is. */
  fill?: boolean;
  className?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
