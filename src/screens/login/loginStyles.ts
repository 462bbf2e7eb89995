/*
 * Holds the style sheet and button gradient shared by the login page, its forms and a modal. Most
 * sizes go through hp, wp and fu, while radii, shadows and colours are fixed values.
 */
import { StyleSheet } from 'react-native';

import { fu, hp, wp } from '../../components/sizing';

// The two colours of the buttons' horizontal gradient.
export const buttonGradient = ['#0fcad4', '#42bddb'] as const;

/**
 * Some entries depend on each other. background is positioned absolutely and takes no room in the
 * layout, so header reserves the same hp(38) for it; change both together. button clips its
 * gradient child through overflow, and a radius of 999, far more than half its height, gives round
 * ends. card needs both shadow sets: iOS draws from the shadow entries, Android from elevation.
 * readOnlyField sets just a colour and has to follow centredField in a style array, because later
 * entries win.
 */
export const loginStyles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: '#f4f6f8',
  },
  // Logo and greeting sit on the background picture; the form takes the rest, centred.
  header: {
    height: hp(38),
    alignItems: 'center',
  },
  body: {
    flex: 1,
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingBottom: hp(4),
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: wp(100),
    height: hp(38),
  },
  logo: {
    width: wp(18),
    height: wp(18),
    marginTop: hp(8),
  },
  greeting: {
    marginTop: hp(3),
    fontSize: fu(4),
    color: '#ffffff',
    fontWeight: 'bold',
  },
  form: {
    width: wp(80),
    alignItems: 'stretch',
  },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    paddingVertical: hp(2.5),
    paddingHorizontal: wp(4),
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  cardTitle: {
    marginBottom: hp(1.5),
  },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#aaaaaa',
    marginVertical: hp(1),
  },
  field: {
    flex: 1,
    fontSize: fu(1.8),
    paddingVertical: hp(1),
    paddingHorizontal: wp(2),
    color: '#4a6374',
  },
  centredField: {
    fontSize: fu(1.8),
    textAlign: 'center',
    paddingVertical: hp(1),
    color: '#4a6374',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#aaaaaa',
    marginBottom: hp(1),
  },
  readOnlyField: {
    color: '#737373',
  },
  label: {
    marginTop: hp(1),
  },
  icon: {
    width: wp(7),
    textAlign: 'center',
  },
  link: {
    alignSelf: 'flex-end',
    marginTop: hp(1),
  },
  button: {
    marginTop: hp(2.5),
    borderRadius: 999,
    overflow: 'hidden',
  },
  buttonFill: {
    paddingVertical: hp(1.8),
    alignItems: 'center',
    borderRadius: 999,
  },
  buttonText: {
    color: '#ffffff',
    fontWeight: 'bold',
    fontSize: fu(2),
  },
  or: {
    marginTop: hp(2),
  },
  modalPage: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  modalClose: {
    alignSelf: 'flex-end',
  },
});
