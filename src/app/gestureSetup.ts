// iOS and Android set the gesture system up before anything else renders.
import 'react-native-gesture-handler';
