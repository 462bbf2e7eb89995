/*
 * Tests the small shared building blocks: icons, text presets, spinner, touchables, size scaling
 * and the accordion card. Most tests render a component and check what reaches the drawn elements:
 * colours, sizes, roles and presses. The glyph tables are compared with the real icon fonts, so a
 * name that a font lacks fails here and not on a screen. The scaling tests load their module
 * afresh for each window size.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, processColor } from 'react-native';

import { AccordionCard } from './accordion/AccordionCard';
import { Icon, legacyGlyphs, resolveGlyph } from './icons';
import { LoadingSpinner } from './LoadingSpinner';
import { OutlineIcon } from './outlineIcon';
import { svgGlyphs } from './svgGlyphs';
import { Text, persets } from './Text';
import { Touchables } from './Touchables';

describe('icons', () => {
  test.each(Object.entries(legacyGlyphs))('%s maps to a glyph the current font has', (_name, ref) => {
    const map = ref.family === 'Ionicons' ? Ionicons.glyphMap : AntDesign.glyphMap;
    // The name is wrapped in an array so that it counts as one key; a plain string with a dot in
    // it would be read as a path.
    expect(map).toHaveProperty([ref.glyph]);
  });

  test('current names pass through; the navigation glyphs resolve', () => {
    // Both fonts have a `close`, so the requested family decides, with Ionicons when none is
    // given.
    expect(resolveGlyph('close')).toEqual({ family: 'Ionicons', glyph: 'close' });
    expect(resolveGlyph('close', 'AntDesign')).toEqual({ family: 'AntDesign', glyph: 'close' });
    expect(resolveGlyph('md-menu').glyph).toBe('menu');
    expect(resolveGlyph('md-arrow-back').glyph).toBe('arrow-back');
    expect(resolveGlyph('md-options').glyph).toBe('options');
  });

  test('Icon draws the mapped glyph', async () => {
    await render(<Icon name="ios-people" size={20} color="#34A885" testID="people" />);
    expect(screen.getByTestId('people')).toBeTruthy();
  });

  // An outline is drawn in place of a font glyph, so each must carry a name its font also has;
  // otherwise `resolveGlyph` and the outlines would drift apart.
  const fonts = { Ionicons: Ionicons.glyphMap, AntDesign: AntDesign.glyphMap } as const;
  test.each(
    Object.entries(svgGlyphs).flatMap(([family, set]) =>
      Object.keys(set.glyphs).map((glyph) => [family, glyph]),
    ),
  )('the drawn outline %s %s is a glyph of the font', (family, glyph) => {
    expect(fonts[family as keyof typeof fonts]).toHaveProperty([glyph]);
  });

  // `Icon` uses an outline only where one exists and no press handler is passed: the same
  // `eye-outline` goes to the font once it has an `onPress`. `people` has no outline and goes to
  // the font as well.
  test.each([
    ['md-menu', undefined, true],
    ['eye-outline', undefined, true],
    ['eye-outline', () => undefined, false],
    ['people', undefined, false],
  ])('%s (pressable: %p) is drawn as an outline: %p', async (name, onPress, outlined) => {
    await render(<Icon name={name} size={20} color="#123456" testID="icon" onPress={onPress} />);
    // The query form returns an empty list where the get form would throw, and an empty list is
    // the right result for the font cases.
    const paths = screen.queryAllByTestId('icon-outline');
    expect(paths.length > 0).toBe(outlined);
    if (outlined) expect(paths[0]?.props.fill).toMatchObject({ payload: processColor('#123456') });
    expect(screen.getByTestId('icon')).toBeTruthy();
  });
});

// The sign-in page and the header draw these without any icon font.
describe('OutlineIcon', () => {
  test.each([
    ['md-menu', undefined],
    ['md-options', undefined],
    ['md-arrow-back', undefined],
    ['mail-outline', 'Ionicons'],
    ['lock-closed-outline', 'Ionicons'],
    ['eye-outline', 'Ionicons'],
    ['eye-off-outline', 'Ionicons'],
    ['close', 'AntDesign'],
  ] as const)('%s is drawn as an outline', async (name, family) => {
    await render(<OutlineIcon name={name} family={family} color="#123456" testID="icon" />);
    expect(screen.getByTestId('icon-outline').props.fill).toMatchObject({ payload: processColor('#123456') });
  });

  // No `color` prop is given here, so the fill has to come from the style. Unlike `Icon`,
  // `OutlineIcon` keeps its outline when pressable and becomes a button.
  test('a pressable outline takes the press, in the colour of its style', async () => {
    const onPress = jest.fn();
    await render(
      <OutlineIcon
        name="close"
        family="AntDesign"
        onPress={onPress}
        style={{ color: '#654321', alignSelf: 'flex-end' }}
      />,
    );
    expect(screen.getByTestId('icon-outline').props.fill).toMatchObject({ payload: processColor('#654321') });
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Text', () => {
  // The style's 12 wins over the size from `xLarge`, `center` adds the alignment, and the unknown
  // `nope` adds nothing. The comparison is exact, so a further key in the base or in a preset
  // would fail it.
  test('base first, then the presets in order, then the style', async () => {
    await render(
      <Text persets={['xLarge', 'center', 'nope']} style={{ fontSize: 12 }}>
        hi
      </Text>,
    );
    expect(StyleSheet.flatten(screen.getByText('hi').props.style)).toEqual({
      fontSize: 12,
      textAlign: 'center',
    });
  });

  test('without presets the text takes the base size', async () => {
    await render(<Text>plain</Text>);
    expect(StyleSheet.flatten(screen.getByText('plain').props.style)).toEqual(persets.base);
  });
});

describe('LoadingSpinner', () => {
  // An empty colour counts as none and gives the default, and a passed `size` of 10 still draws
  // 50. The radius is (50 - 5) / 2 = 22.5, because a stroke is centred on its circle: half its
  // width, 2.5, reaches out to the edge at 25.
  test.each([
    [{}, '#20dad0'],
    [{ color: '' }, '#20dad0'],
    [{ color: '#ff0000', size: 10 }, '#ff0000'],
  ])('%p draws size 50 with a track 5 wide in %p', async (props, color) => {
    await render(<LoadingSpinner {...props} />);
    expect(screen.getByLabelText('Loading')).toHaveStyle({ width: 50, height: 50 });
    expect(screen.getByTestId('loading-spinner-track').props).toMatchObject({
      strokeWidth: 5,
      r: 22.5,
      stroke: { payload: processColor(color) },
    });
  });
});

describe('Touchables', () => {
  // Run with and without `underlayColor`, as the handlers must get through either way.
  test.each([[{}], [{ underlayColor: '#eee' }]])(
    'passes onPress and onLongPress through (%p)',
    async (extra) => {
      const onPress = jest.fn();
      const onLongPress = jest.fn();
      await render(
        <Touchables
          {...extra}
          onPress={onPress}
          onLongPress={onLongPress}
          testID="t"
          accessibilityRole="button"
        >
          <Text>tap</Text>
        </Touchables>,
      );
      await fireEvent.press(screen.getByText('tap'));
      await fireEvent(screen.getByText('tap'), 'longPress');
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onLongPress).toHaveBeenCalledTimes(1);
    },
  );

  // The press is fired at the text inside, so this also covers a press that starts on a child.
  test('disabled stops the press', async () => {
    const onPress = jest.fn();
    await render(
      <Touchables disabled onPress={onPress}>
        <Text>off</Text>
      </Touchables>,
    );
    await fireEvent.press(screen.getByText('off'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('scaleSize', () => {
  // Loads a private copy of the module under a given window size. The spies must be in place
  // before the `require`, so that whatever the module reads while loading is already the mocked
  // size. Pixel rounding is replaced by the identity, which keeps the results independent of the
  // test device's density.
  function loadWith(width: number, height: number) {
    let mod: typeof import('./scaleSize') | undefined;
    jest.isolateModules(() => {
      const rn = jest.requireActual('react-native');
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
      jest.spyOn(rn.PixelRatio, 'roundToNearestPixel').mockImplementation((x: unknown) => x as number);
      mod = require('./scaleSize');
    });
    // `isolateModules` runs its callback before it returns, so the module is set by now; the type
    // checker cannot see that.
    return mod!.scaleSize;
  }

  // Without this the mocked window size would carry over into later tests.
  afterEach(() => jest.restoreAllMocks());

  test('a 375-wide window scales 10 to 10 on iOS and 8 elsewhere; a small size can go below 0', () => {
    // Off iOS each expected value is 2 lower: 10 becomes 8, 667 becomes 665, and 1 becomes -1,
    // which is how a small size drops below zero.
    const scale = loadWith(375, 667);
    expect(scale(10)).toBe(Platform.OS === 'ios' ? 10 : 8);
    expect(scale(667, 'height')).toBe(Platform.OS === 'ios' ? 667 : 665);
    const wide = loadWith(411, 731);
    // Callers clamp at 0 wherever the result is a size or a radius.
    expect(wide(1)).toBe(Platform.OS === 'ios' ? 1 : -1);
  });
});

describe('AccordionCard', () => {
  const card = (expanded: boolean, wholeCardOpens: boolean) => (
    <AccordionCard
      name="Retail"
      figure="82%"
      band={['#111111', '#222222']}
      expanded={expanded}
      onToggle={jest.fn()}
      wholeCardOpens={wholeCardOpens}
      arrowSize={20}
    />
  );

  // A closed card is tried both ways, since making the whole card pressable must not add a second
  // button beside the arrow's.
  test.each([
    [false, false, 'Open Retail', false],
    [false, true, 'Open Retail', false],
    [true, false, 'Close Retail', true],
  ])(
    'expanded %p (whole card opens %p): one button, %p, that says whether it is expanded',
    async (expanded, whole, name, state) => {
      await render(card(expanded, whole));
      const buttons = screen.getAllByRole('button');
      expect(buttons).toHaveLength(1);
      expect(buttons[0]!.props.accessibilityLabel).toBe(name);
      // Collapsed needs an explicit false for the expanded state; a mere "not expanded" would also
      // pass if the button said nothing about it.
      if (state) expect(buttons[0]).toBeExpanded();
      else expect(buttons[0]).toBeCollapsed();
    },
  );
});
