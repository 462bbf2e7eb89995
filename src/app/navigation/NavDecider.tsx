import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

// Sends whoever lands here to the login route.
export function NavDecider(): null {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  useEffect(() => {
    navigation.navigate('Login');
  });
  return null;
}

export default NavDecider;
