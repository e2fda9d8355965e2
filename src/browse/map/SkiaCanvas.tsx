/*
 * Connects the React side of the floor plan to a long-lived control object that prepares the
 * drawing and talks to the web view. Effects push the floor, stops, closed rooms, drawing source,
 * area size, connection and focus into the control; the web view hands it its handle and messages.
 * The control calls back to open a stop or to ask for a new view. The web view is mounted only
 * after the area has been measured and the page's address loaded.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '../../components/icon/Icon';
import { CanvasView } from '../../components/zoom/CanvasView';
import { ZoomButton } from '../../components/zoom/ZoomButton';
import { ZoomButtonsView } from '../../components/zoom/ZoomButtonsView';
import type { ContentInstance } from '../../model/ContentInstance';
import { contentOf } from '../../model/contentOf';
import { uuidList } from '../../model/uuidList';
import type { StopRouteParams } from '../../navigation/routeParams';
import { useInternet } from '../../content/useInternet';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { selectNowMinuteMs } from '../../store/clock/clockSlice';
import { makeSelectAssetInstanceByUUID } from '../../store/selectors/makeSelectAssetInstanceByUUID';
import { makeSelectContentInstanceByUUIDS } from '../../store/selectors/makeSelectContentInstanceByUUIDS';
import { selectContentInstances } from '../../store/selectors/selectContentInstances';
import { selectLocalAssets } from '../../store/selectors/selectLocalAssets';
import type { AppStore } from '../../store/makeStore';
import { useAppSelector } from '../../store/useAppSelector';
import { lookupAccessibilityText } from '../../translations/lookupAccessibilityText';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { closedRoomIds } from './closedRoomIds';
import { makeFloorPlanHostControl } from './makeFloorPlanHostControl';
import { readSvgText } from './readSvgText';
import { svgSourceOf } from './svgSourceOf';
import type { SvgSize } from './SvgSize';
import { FloorPlanWebView } from './webView/FloorPlanWebView';
import { loadFloorPlanPage } from './webView/loadFloorPlanPage';

export interface SkiaCanvasProps {
  floorInstance: ContentInstance;
  stops?: readonly string[];
  /**
   * The highlighted room by its id on the drawing, in the form "room-1", since dimming compares it
   * with the ids in the SVG text.
   */
  roomId?: string;
}

/**
 * The asset uuid of the floor's drawing, kept beside the marked places in object_locations;
 * undefined when it is absent or not a string.
 */
const mapUuidOf = (floor: ContentInstance) => {
  const map = (contentOf(floor).object_locations as { map?: unknown } | undefined)?.map;
  return typeof map === 'string' ? map : undefined;
};

/**
 * The floor-plan map's drawing area: the shipped page in a web view, given the floor's drawing
 * prepared with the closed rooms shown and, around a highlighted room, the rest dimmed; its
 * places open their stops. Two zoom buttons lie over the bottom right corner.
 */
export function SkiaCanvas({ floorInstance, stops, roomId }: SkiaCanvasProps) {
  const navigation = useAppNavigation();
  // The store itself is needed because an effect below reads the records at the moment it runs,
  // without subscribing the component to them.
  const store = useStore() as AppStore;
  const insets = useSafeAreaInsets();
  const { at, t } = useAppSelector(selectAllTranslations);
  const nowMinute = useAppSelector(selectNowMinuteMs);
  // Memoised so the selector below gets the same array for as long as the floor record stays the
  // same.
  const roomUuids = useMemo(() => uuidList(contentOf(floorInstance).rooms), [floorInstance]);
  const rooms = useAppSelector((state) => makeSelectContentInstanceByUUIDS(state, roomUuids));
  const mapUuid = mapUuidOf(floorInstance);
  const asset = useAppSelector((state) => makeSelectAssetInstanceByUUID(state, mapUuid));
  const localAssets = useAppSelector(selectLocalAssets);
  // Closing can follow a schedule, so the ids are worked out again when the clock value moves on,
  // even if no room record changed.
  const closedIds = useMemo(() => closedRoomIds(rooms, nowMinute), [rooms, nowMinute]);
  const source = useMemo(
    () => svgSourceOf(mapUuid, localAssets, asset),
    [mapUuid, localAssets, asset],
  );
  // Null until the first layout; both the page load and the web view wait for it.
  const [container, setContainer] = useState<SvgSize | null>(null);
  const [address, setAddress] = useState<string | null>(null);
  // A new key makes a new web view, in place of one whose renderer is gone.
  const [viewKey, setViewKey] = useState(0);
  const { isConnected } = useInternet();

  // The ref keeps the control made on the first render, so its state outlasts later renders. Its
  // callbacks are therefore those of the first render too, and must not read props or state that
  // change afterwards.
  const control = useRef(
    makeFloorPlanHostControl({
      readSvg: readSvgText,
      openStop: (uuid) => {
        const params: StopRouteParams = { uuid, analyticsParams: { path: 'Map' } };
        navigation.navigate('Stop stack', { screen: 'Stop', params });
      },
      logError: (error) => console.error(error),
      // The updater form matters: the callback was created on the first render, where viewKey was
      // 0, so adding to that captured value could give 1 only once.
      renewView: () => setViewKey((key) => key + 1),
    }),
  ).current;

  // Hands over the complete set of inputs whenever one of them changes. The control compares
  // places and closed ids by content, so a new but equal array does not draw the page again.
  useEffect(() => {
    const records = selectContentInstances(store.getState());
    control.update({
      floor: floorInstance,
      stops,
      roomId,
      closedIds,
      source,
      // Searches the records taken when this effect ran, and accepts a match only if it is a stop.
      stopRecord: (uuid) =>
        records.find((record) => record?.uuid === uuid && record.contentTypeSlug === 'stop'),
    });
  }, [control, store, floorInstance, stops, roomId, closedIds, source]);

  useEffect(() => control.setContainerSize(container), [control, container]);
  // Only a definite true counts, not a state that is still unknown. It also runs on mount when
  // already connected, which costs nothing once a drawing has been read.
  useEffect(() => {
    if (isConnected === true) control.connectionRestored();
  }, [control, isConnected]);

  // Depending on this boolean instead of the size keeps a resize from cancelling and restarting a
  // page load in progress.
  const hasContainer = container !== null;
  useEffect(() => {
    if (!hasContainer || address !== null) return;
    let live = true;
    // On failure the address stays null and the error is logged, so the area stays empty while the
    // zoom buttons are still drawn.
    loadFloorPlanPage().then(
      (loaded) => live && setAddress(loaded),
      (error: unknown) => console.error(error),
    );
    // Stops a load that finishes after unmounting from setting state.
    return () => {
      live = false;
    };
  }, [hasContainer, address]);

  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because useFocusEffect runs its cleanup and effect again when
      // given a new function; otherwise each render would look like a blur and a focus.
      control.focus();
      return () => control.blur();
    }, [control]),
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the held object for an unchanged size lets React skip the update, so the size
    // effect does not run again for a repeated layout event.
    setContainer((held) =>
      held && held.width === width && held.height === height ? held : { width, height },
    );
  };
  // Builds the accessibility props for a zoom button from the identifier of its translated text.
  const zoomButton = (identifier: string) => {
    const { label, hint } = lookupAccessibilityText(at, identifier);
    return {
      accessibilityRole: 'button' as const,
      accessibilityLabel: label,
      accessibilityHint: hint,
    };
  };

  return (
    <CanvasView>
      <View style={{ flex: 1 }} onLayout={onLayout} testID="floor-plan-area">
        {container && address !== null && (
          <FloorPlanWebView
            key={viewKey}
            address={address}
            width={container.width}
            height={container.height}
            title={typeof t.map === 'string' ? t.map : 'Map'}
            handleRef={control.attach}
            onMessage={control.onMessage}
            onProcessEnded={control.onProcessEnded}
          />
        )}
      </View>
      <ZoomButtonsView style={{ paddingBottom: insets.bottom }}>
        <ZoomButton
          first
          activeOpacity={0.9}
          onPress={() => control.zoom('zoom-in')}
          {...zoomButton('map_zoom_in')}
        >
          <Icon icon="plus" color="white" />
        </ZoomButton>
        <ZoomButton
          activeOpacity={0.9}
          onPress={() => control.zoom('zoom-out')}
          {...zoomButton('map_zoom_out')}
        >
          <Icon icon="min" color="white" />
        </ZoomButton>
      </ZoomButtonsView>
    </CanvasView>
  );
}
