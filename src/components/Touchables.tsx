import {
  Children,
  isValidElement,
  type ComponentRef,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  TouchableHighlight,
  TouchableOpacity,
  View,
  type ColorValue,
  type TouchableOpacityProps,
} from 'react-native';

export interface TouchablesProps extends TouchableOpacityProps {
  underlayColor?: ColorValue;
  children?: ReactNode;
  // To move the focus to it.
  ref?: Ref<ComponentRef<typeof TouchableOpacity>>;
}

// The kit's pressable. Every prop (onPress, onLongPress, style, disabled, testID,
// accessibility props...) reaches the platform's touchable unchanged. With an
// `underlayColor` the press shows that colour under the content instead of fading it.
export function Touchables({ underlayColor, children, ...rest }: TouchablesProps): ReactElement {
  if (underlayColor !== undefined) {
    const only = Children.count(children) === 1 && isValidElement(children);
    return (
      <TouchableHighlight {...rest} underlayColor={underlayColor}>
        {only ? (children as ReactElement) : <View>{children}</View>}
      </TouchableHighlight>
    );
  }
  return <TouchableOpacity {...rest}>{children}</TouchableOpacity>;
}

export default Touchables;
