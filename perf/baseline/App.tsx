// The benchmark's baseline: the app's navigation, state and drawing libraries around one screen
// that fetches one figure from the sample service, and nothing of the app itself. It marks the
// moment its figure first draws, as the app marks its landing cards.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { arc } from 'd3-shape';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { G, Path } from 'react-native-svg';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, createStore, type Action } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

/**
 * perf/browser.ts waits for this same text under its own constant, BASELINE_MARK. Changing one
 * alone leaves the benchmark waiting until it times out.
 */
export const FIGURE_DRAWN_MARK = 'baseline:figure-drawn';

interface FigureState {
  value?: string;
  error?: string;
}
type FigureAction = Action<string> & { value?: string; error?: string };

/**
 * Each outcome replaces the whole state, so a value and an error never stand together. Other
 * actions, FIGURE_REQUEST included, return the same object, and an earlier figure stays on the
 * screen while a new one is fetched.
 */
function figureReducer(state: FigureState = {}, action: FigureAction): FigureState {
  if (action.type === 'FIGURE_SUCCESS') return { value: action.value };
  if (action.type === 'FIGURE_FAILURE') return { error: action.error };
  return state;
}

/**
 * The path is relative, so in a browser the page's own origin must answer it. Any status but 200
 * throws, and a reply without the figure gives '-', which still counts as a value and is marked as
 * drawn.
 */
async function getFigure(): Promise<string> {
  const token = globalThis.localStorage?.getItem('sessionToken') ?? '';
  const reply = await fetch('/api/dashboard/numerical', {
    headers: { 'Content-Type': 'application/json', 'x-client-api-bearer-token': token },
  });
  if (reply.status !== 200) throw new Error(`HTTP ${reply.status}`);
  const body = (await reply.json()) as { revenueData?: { grossRevenue?: string } };
  return body.revenueData?.grossRevenue ?? '-';
}

/**
 * A dropped connection, a refused status and a body that is not JSON all end in the catch.
 * Handling them here keeps the error from reaching rootSaga, where it would end the watcher.
 */
function* fetchFigure(): Generator<unknown, void, string> {
  try {
    const value = yield call(getFigure);
    yield put({ type: 'FIGURE_SUCCESS', value });
  } catch (error) {
    yield put({ type: 'FIGURE_FAILURE', error: (error as Error).message });
  }
}

function* rootSaga(): Generator {
  yield takeEvery('FIGURE_REQUEST', fetchFigure);
}

/**
 * The order matters: a saga can run only once the middleware is attached to a store, and takeEvery
 * hears only actions dispatched after it starts. Running it here, before anything renders, means
 * the screen's first FIGURE_REQUEST is caught.
 */
const sagas = createSagaMiddleware();
const store = createStore(figureReducer, applyMiddleware(sagas));
sagas.run(rootSaga);

/**
 * Takes a share of the full circle: 0.7 ends at 0.7 × 2π, about 4.4 radians or 252 degrees,
 * clockwise from twelve o'clock.
 */
const slice = arc<number>()
  .innerRadius(30)
  .outerRadius(48)
  .startAngle(0)
  .endAngle((v) => v * 2 * Math.PI);

function FigureScreen(): ReactElement {
  const dispatch = useDispatch();
  const { value, error } = useSelector((s: FigureState) => s);
  const marked = useRef(false);

  useEffect(() => {
    dispatch({ type: 'FIGURE_REQUEST' });
  }, [dispatch]);

  // Effects run after React has committed the figure, so the mark follows the draw. An error
  // leaves value undefined and sets no mark; the ref keeps a later value from setting a second
  // one.
  useEffect(() => {
    if (value !== undefined && !marked.current) {
      marked.current = true;
      if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
        performance.mark(FIGURE_DRAWN_MARK);
      }
    }
  }, [value]);

  // d3 draws the arc around the origin, so the group moves it to the middle of the 100 × 100 box,
  // where the outer radius of 48 leaves 2 to spare on each side.
  return (
    <LinearGradient colors={['#ffffff', '#e8eef3']} style={styles.page}>
      <Svg width={100} height={100}>
        <G x={50} y={50}>
          <Path d={slice(0.7) ?? ''} fill="#42bddb" />
        </G>
      </Svg>
      <Text testID="baseline-figure" style={styles.figure}>
        {value ?? error ?? '…'}
      </Text>
    </LinearGradient>
  );
}

/**
 * Created once, outside the components: navigators made during a render would be new component
 * types each time, and React would remount the screens under them.
 */
const Tabs = createMaterialTopTabNavigator();
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

function TabsScreen(): ReactElement {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Figure" component={FigureScreen} />
    </Tabs.Navigator>
  );
}

function StackScreen(): ReactElement {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Baseline" component={TabsScreen} />
    </Stack.Navigator>
  );
}

/**
 * The store's Provider must enclose FigureScreen, which reads and dispatches through it. The
 * drawer hides its header, leaving the stack's as the one shown.
 */
export default function App(): ReactElement {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <View style={styles.root}>
            <NavigationContainer>
              <Drawer.Navigator>
                <Drawer.Screen name="Main" component={StackScreen} options={{ headerShown: false }} />
              </Drawer.Navigator>
            </NavigationContainer>
          </View>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  figure: { fontSize: 28, fontWeight: 'bold', color: '#165D72' },
});
