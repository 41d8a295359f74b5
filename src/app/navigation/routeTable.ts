import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

/** One route of a stack: its screen and its header options. */
export interface RouteEntry<Props> {
  screen: (props: Props) => ReactNode;
  options?: NativeStackNavigationOptions;
}

/**
 * Every route of a stack's param list, and nothing else: a route without a screen is not in the
 * list, so navigating to it does not type-check. `Props` maps a route to its screen's props.
 */
export type RouteTable<List extends ParamListBase, Props extends { [R in keyof List]: object }> = {
  [R in keyof List]: RouteEntry<Props[R]>;
};

/** The table's entries in declaration order, typed for a navigator to map over. */
export function routeEntries<List extends ParamListBase>(table: { [R in keyof List]: RouteEntry<never> }): [
  keyof List & string,
  RouteEntry<object>,
][] {
  // Each entry was checked against its route where the table is declared.
  return Object.entries(table) as unknown as [keyof List & string, RouteEntry<object>][];
}
