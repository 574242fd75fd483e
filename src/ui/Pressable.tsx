// Android and iOS honour `hitSlop` themselves; the web twin draws it.
export { Pressable } from 'react-native';
