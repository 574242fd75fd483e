import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { RootStackParamList } from './types';

export type RootRouteName = keyof RootStackParamList;

/** The props the root stack hands to the screen of `Name`. */
export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

export type RootNavigation<Name extends RootRouteName = RootRouteName> = NativeStackNavigationProp<
  RootStackParamList,
  Name
>;

/** The root stack's navigation, typed once for every screen. */
export function useRootNavigation<Name extends RootRouteName = RootRouteName>() {
  return useNavigation<RootNavigation<Name>>();
}

/** The parameters of the route `Name` the calling screen is mounted for. */
export function useRootParams<Name extends RootRouteName>(): RootStackParamList[Name] {
  return useRoute<RouteProp<RootStackParamList, Name>>().params as RootStackParamList[Name];
}
