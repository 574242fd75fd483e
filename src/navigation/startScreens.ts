// Where start-up lands: welcome, home and the update page. One module, so the web build loads
// them as one chunk of their own while the splash shows, apart from the other screens.
export { NewVersionSreen } from '@/screens/account/NewVersionSreen';
export { WelcomeScreen } from '@/screens/account/WelcomeScreen';
export { HomeScreen } from '@/screens/home/HomeScreen';
