// The parts of react-native-paper the app draws with. On the phone they come from the package
// itself; the browser build takes them module by module (see paper.web.ts).
export {
  Button,
  Dialog,
  FAB,
  IconButton,
  MD3LightTheme,
  Modal,
  PaperProvider,
  Portal,
  RadioButton,
  Snackbar,
  Surface,
  Text,
  TouchableRipple,
} from 'react-native-paper';
export type { MD3Theme } from 'react-native-paper';
