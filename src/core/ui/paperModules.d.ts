// Types for the module files paper.web.ts reads: each is the component the package's index names.
declare module 'react-native-paper/lib/module/components/Button/Button' {
  import { Button } from 'react-native-paper';
  // paper.web.ts reads the default export, while the package's index offers the same component by
  // name. The import stays inside the block: at the top level it would turn this file into a
  // module, and these declarations into augmentations.
  export default Button;
}
/**
 * The path must match the one in paper.web.ts letter for letter, or this declaration does not
 * apply to that import.
 */
declare module 'react-native-paper/lib/module/components/Dialog/Dialog' {
  import { Dialog } from 'react-native-paper';
  export default Dialog;
}
declare module 'react-native-paper/lib/module/components/FAB/FAB' {
  // The plain button, without FAB.Group (which the index adds).
  import { FAB } from 'react-native-paper';
  export default FAB;
}
declare module 'react-native-paper/lib/module/components/IconButton/IconButton' {
  import { IconButton } from 'react-native-paper';
  export default IconButton;
}
/**
 * Passed on by name and not as a default, because paper.web.ts imports the theme by name.
 */
declare module 'react-native-paper/lib/module/styles/themes/v3/LightTheme' {
  export { MD3LightTheme } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/components/Modal' {
  import { Modal } from 'react-native-paper';
  export default Modal;
}
declare module 'react-native-paper/lib/module/core/PaperProvider' {
  import { PaperProvider } from 'react-native-paper';
  export default PaperProvider;
}
declare module 'react-native-paper/lib/module/components/Portal/Portal' {
  import { Portal } from 'react-native-paper';
  export default Portal;
}
/**
 * This path ends in the index file, as it does in paper.web.ts. The borrowed type includes
 * attached parts such as RadioButton.Group.
 */
declare module 'react-native-paper/lib/module/components/RadioButton/index' {
  import { RadioButton } from 'react-native-paper';
  export default RadioButton;
}
declare module 'react-native-paper/lib/module/components/Snackbar' {
  import { Snackbar } from 'react-native-paper';
  export default Snackbar;
}
declare module 'react-native-paper/lib/module/components/Surface' {
  import { Surface } from 'react-native-paper';
  export default Surface;
}
declare module 'react-native-paper/lib/module/components/Typography/Text' {
  import { Text } from 'react-native-paper';
  export default Text;
}
declare module 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple' {
  import { TouchableRipple } from 'react-native-paper';
  // A further component taken in paper.web.ts needs its own block like this one.
  export default TouchableRipple;
}
