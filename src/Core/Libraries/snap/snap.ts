import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { createRef, type ReactNode } from 'react';
import { type ViewStyle } from 'react-native';

import { type MessageBarHostHandle } from './message_bar_host_handle';
import { type Overlay, OverlayRegistry } from './overlay_registry';
import { PendingResults } from './pending_results';
import type { AppRouteName, AppRouteParams, SnapParamList } from './route_types';
import { SnapRouteNames } from './snap_route_names';
import { buildSnapSnack, type SnapSnack } from './snap_snack';

/** The params argument: optional for pages that take none. */
export type RouteArgs<N extends AppRouteName> = undefined extends AppRouteParams[N]
  ? [params?: AppRouteParams[N]]
  : [params: AppRouteParams[N]];

export interface DialogOptions {
  /** An RN colour string. */
  barrierColor?: string;
  barrierDismissible?: boolean;
}

export interface BottomSheetOptions {
  barrierColor?: string;
  shape?: ViewStyle;
}

interface TopRoute {
  key: string;
  name: string;
  params?: object;
}

/** An overlay on the stack: its id, for `closeOverlay`, and the value it is closed with. */
export interface OpenOverlay<R> {
  readonly id: number;
  readonly closed: Promise<R | undefined>;
}

/** The overlay a dialog or sheet route shows; none for a page. */
function overlayIdOf(route: { params?: object } | undefined): number | undefined {
  const id = (route?.params as { overlayId?: unknown } | undefined)?.overlayId;
  return typeof id === 'number' ? id : undefined;
}

class SnapImp {
  /** The root navigator (the container's ref). */
  readonly navigatorKey = createNavigationContainerRef<SnapParamList>();
  /** The one message-bar host, set while it is mounted. */
  readonly scaffoldMessengerKey = createRef<MessageBarHostHandle>();

  private readonly overlays = new OverlayRegistry();
  private readonly pending = new PendingResults();
  /** Set while Snap itself replaces or resets the stack: a blocking dialog gives way to a new session or stack. */
  private forcing = false;

  private topRoute(): TopRoute | undefined {
    if (!this.navigatorKey.isReady()) return undefined;
    const state = this.navigatorKey.getRootState();
    return state?.routes[state.index];
  }

  private rootRoutes() {
    return this.navigatorKey.isReady() ? (this.navigatorKey.getRootState()?.routes ?? []) : [];
  }

  // Navigation

  canPop(): boolean {
    return this.rootRoutes().length > 1;
  }

  /** Whether the page on top of the stack is this one. */
  isOnTop(name: AppRouteName): boolean {
    return this.topRoute()?.name === name;
  }

  /** The key of the route on top, none while no page is shown. */
  topKey(): string | undefined {
    return this.topRoute()?.key;
  }

  /** Pops the top route, completing its pushing call with `result`. On the only page it does nothing. */
  readonly back = (result?: unknown): void => {
    const top = this.topRoute();
    if (!top || !this.canPop()) return;
    // The app's own back closes a blocking dialog; the student's backs do not reach here.
    const overlayId = overlayIdOf(top);
    if (overlayId !== undefined) this.overlays.markClosing(overlayId);
    this.pending.setResult(top.key, result);
    this.navigatorKey.dispatch(StackActions.pop());
  };

  /** Pushes a page over the current one (never goes back to an equal route); resolves with the value it is popped with. */
  push<N extends AppRouteName>(name: N, ...args: RouteArgs<N>): Promise<unknown> {
    return this.pushRoute(name, args[0]);
  }

  replace<N extends AppRouteName>(name: N, ...args: RouteArgs<N>): void {
    this.force(StackActions.replace(name, args[0]));
  }

  /** Replaces the whole stack with one page. */
  reset<N extends AppRouteName>(name: N, ...args: RouteArgs<N>): void {
    this.force(CommonActions.reset({ index: 0, routes: [{ name, params: args[0] }] }));
  }

  // Overlays

  /** Shows a dialog over everything; resolves with the value it is closed with. None while no page is shown. */
  showDialog<R = unknown>(content: ReactNode, options: DialogOptions = {}): Promise<R | undefined> {
    return this.openDialog<R>(content, options).closed;
  }

  /** `showDialog`, also giving the dialog's id for `closeOverlay`. */
  openDialog<R = unknown>(content: ReactNode, options: DialogOptions = {}): OpenOverlay<R> {
    return this.showOverlay<R>(SnapRouteNames.dialog, {
      kind: 'dialog',
      content,
      barrierColor: options.barrierColor ?? 'rgba(0, 0, 0, 0.54)',
      barrierDismissible: options.barrierDismissible ?? true,
    });
  }

  /** Shows a modal bottom sheet; resolves with the value it is closed with (none for a barrier tap or a drag). */
  showBottomSheet<R = unknown>(content: ReactNode, options: BottomSheetOptions = {}): Promise<R | undefined> {
    return this.openBottomSheet<R>(content, options).closed;
  }

  /** `showBottomSheet`, also giving the sheet's id for `closeOverlay`. */
  openBottomSheet<R = unknown>(content: ReactNode, options: BottomSheetOptions = {}): OpenOverlay<R> {
    return this.showOverlay<R>(SnapRouteNames.sheet, {
      kind: 'sheet',
      content,
      barrierColor: options.barrierColor ?? 'rgba(0, 0, 0, 0.54)',
      shape: options.shape ?? {},
    });
  }

  /**
   * The one way to close a dialog or a sheet: it goes with `result` only while it is the top route, so a late
   * or repeated close never takes away the page below. True when it closed.
   */
  closeOverlay(id: number, result?: unknown): boolean {
    if (overlayIdOf(this.topRoute()) !== id) return false;
    this.back(result);
    return true;
  }

  /** Takes the overlay `id` off the stack wherever it stands, leaving every route above it in place. */
  removeOverlay(id: number): void {
    if (this.closeOverlay(id)) return;
    const state = this.navigatorKey.isReady() ? this.navigatorKey.getRootState() : undefined;
    const route = state?.routes.find((r) => overlayIdOf(r) === id);
    if (!state || !route) return;
    this.overlays.markClosing(id);
    this.navigatorKey.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
  }

  /** A blocking dialog is on top and its owner is not closing it: no back of the student's may remove it. */
  holdsBlockingDialog(): boolean {
    const id = overlayIdOf(this.topRoute());
    if (id === undefined) return false;
    const overlay = this.overlays.get(id);
    return overlay?.kind === 'dialog' && !overlay.barrierDismissible && !this.overlays.isClosing(id);
  }

  /** Whether a blocking dialog may go now: closed by its owner, or swept away by a replaced or reset stack. */
  mayRemoveOverlay(id: number): boolean {
    return this.forcing || this.overlays.isClosing(id);
  }

  isDialogOpen(): boolean {
    return this.topRoute()?.name === SnapRouteNames.dialog;
  }

  isBottomSheetOpen(): boolean {
    return this.topRoute()?.name === SnapRouteNames.sheet;
  }

  overlay(id: number): Overlay | undefined {
    return this.overlays.get(id);
  }

  // Message bars

  get isSnackShown(): boolean {
    return this.scaffoldMessengerKey.current !== null;
  }

  closeAllSnacks(): void {
    this.scaffoldMessengerKey.current?.closeAll();
  }

  closeCurrentSnack(): void {
    this.scaffoldMessengerKey.current?.closeCurrent();
  }

  showSnack(bar: SnapSnack): void {
    this.scaffoldMessengerKey.current?.showSnack(bar);
  }

  /** Every bar replaces whatever bar was shown or waiting. */
  showDefaultSnack(color: number, message: string | undefined | null): void {
    if (this.isSnackShown) this.closeAllSnacks();
    this.showSnack(buildSnapSnack(color, message));
  }

  /** The library's own titled bar at the top of the screen; it replaces whatever bar was shown or waiting. */
  showTopSnack(color: number, title: string, message: string): void {
    if (this.isSnackShown) this.closeAllSnacks();
    this.showSnack({ ...buildSnapSnack(color, message), title, atTop: true });
  }

  // Called by the root view

  /** Settles the calls of removed routes and forgets their overlays. */
  handleStateChange(): void {
    const routes = this.rootRoutes();
    this.pending.settleMissing(new Set(routes.map((route) => route.key)));
    const liveOverlays = new Set<number>();
    for (const route of routes) {
      const id = overlayIdOf(route);
      if (id !== undefined) liveOverlays.add(id);
    }
    this.overlays.retain(liveOverlays);
  }

  /** The root view went away: nothing can be popped any more. */
  detach(): void {
    this.pending.settleAll();
    this.overlays.clear();
  }

  private showOverlay<R>(name: (typeof SnapRouteNames)[keyof typeof SnapRouteNames], overlay: Overlay): OpenOverlay<R> {
    if (!this.navigatorKey.isReady()) return { id: 0, closed: Promise.resolve(undefined) };
    const id = this.overlays.add(overlay);
    return { id, closed: this.pushRoute(name, { overlayId: id }) as Promise<R | undefined> };
  }

  private force(action: Parameters<typeof this.navigatorKey.dispatch>[0]): void {
    if (!this.navigatorKey.isReady()) return;
    this.forcing = true;
    try {
      this.navigatorKey.dispatch(action);
    } finally {
      this.forcing = false;
    }
  }

  private pushRoute(name: keyof SnapParamList, params: object | undefined): Promise<unknown> {
    if (!this.navigatorKey.isReady()) return Promise.resolve(undefined);
    this.navigatorKey.dispatch(StackActions.push(name, params));
    const top = this.topRoute();
    if (!top || top.name !== name) return Promise.resolve(undefined);
    return this.pending.track(top.key);
  }
}

/** The navigation and overlay library: one instance for the whole run. */
export const Snap = new SnapImp();
