import { StyleSheet } from 'react-native';

import { fu } from '../../components/sizing';

// Text and row styles shared by the landing cards and the landing screen.
export const ndCardStyles = StyleSheet.create({
  cardDetails: { flexDirection: 'row', justifyContent: 'space-around' },
  cardDetails2: { flexDirection: 'column', justifyContent: 'space-between' },
  cardDetailsTextType: { color: '#808080', textAlign: 'center', textTransform: 'uppercase' },
  cardDetailsTextValue: { color: 'black', fontWeight: 'bold', textAlign: 'center', fontSize: fu(2.5) },
  cardDetailsTextValueSmall: { color: 'black', fontWeight: 'bold', textAlign: 'center', fontSize: fu(2) },
});

export default ndCardStyles;
