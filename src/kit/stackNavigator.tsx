// Native screens come from react-native-screens. The web twin is stackNavigator.web.tsx: same extension, or the
// bundler would pick this file first.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
