import { useLayoutEffect, useRef } from 'react';
import {
  AppLifecycle,
  useLifetimeEffect,
  useRoute,
  type LifecycleObserver,
  type RouteAware,
} from '../toolkit';
import { AppState } from './app-state';
import { Log } from './log';

/** What a page does when it comes to the top, is covered or left, and is closed. */
export interface PageLifecycle {
  onPageResume?(): void;
  onPagePause?(): void;
  onPageDestroy?(): void;
  /** Only when another page covers this one, after `onPagePause`. */
  didPushNext?(): void;
  /** Only when the page above is closed, after `onPageResume`. */
  didPopNext?(): void;
  /** This page's route is closed. */
  didPop?(): void;
}

/**
 * The route-aware page: pause when another page covers this one or the app goes to the
 * background, resume when it is uncovered or the app comes back, destroy on close; a page that
 * tells covering from going to the background adds the route's own hooks. While
 * covered, the page hears nothing of the app's lifecycle. Call once per page component; the
 * hooks may change between renders. The page name defaults to the route's name.
 */
export function usePageLifecycle(hooks: PageLifecycle, pageName?: string): void {
  const route = useRoute();
  const latest = useRef(hooks);
  useLayoutEffect(() => {
    latest.current = hooks;
  });

  useLifetimeEffect(() => {
    const name = pageName ?? route?.settings.name ?? 'Page';
    const tag = `RouteAware:${name}`;
    const observer: LifecycleObserver = {
      didChangeAppLifecycleState(state) {
        if (state === 'inactive') {
          Log.e(`${tag}>>进入onPageInactive`);
          latest.current.onPagePause?.();
        } else if (state === 'paused') {
          Log.e(`${tag}>>进入onPagePause`);
          latest.current.onPagePause?.();
        } else if (state === 'resumed') {
          Log.e(`${tag}>>进入onPageResume`);
          latest.current.onPageResume?.();
        }
      },
    };
    const aware: RouteAware = {
      didPush: () => Log.i(`RouteAware: ${name} >>didPush`),
      didPop: () => {
        Log.i(`RouteAware: ${name} >>didPop`);
        latest.current.didPop?.();
      },
      didPushNext: () => {
        AppLifecycle.removeObserver(observer);
        Log.i(`RouteAware: ${name} >>didPushNext onPagePause()`);
        latest.current.onPagePause?.();
        latest.current.didPushNext?.();
      },
      didPopNext: () => {
        AppLifecycle.addObserver(observer);
        Log.i(`RouteAware: ${name} >>didPopNext onPageResume()`);
        latest.current.onPageResume?.();
        latest.current.didPopNext?.();
      },
    };
    AppLifecycle.addObserver(observer);
    // Thrown, as a cast would, this would take the whole part down with it: logged instead.
    if (route?.isPageRoute) AppState.routeObserver.subscribe(aware, route);
    else Log.e(`${tag} is not on a page route; only the app lifecycle reaches it`);
    return () => {
      AppLifecycle.removeObserver(observer);
      AppState.routeObserver.unsubscribe(aware);
      Log.i(`${tag}>>onPageDestroy`);
      latest.current.onPageDestroy?.();
    };
  }, [route, pageName]);
}

/**
 * Runs `onUncovered` each time the page this component stands on comes back to the top after a
 * page above it was closed. For parts of a page (a title bar's balance) that show what may have
 * changed on the pages above; dialogs and sheets neither cover nor uncover.
 */
export function usePageUncovered(onUncovered: () => void): void {
  const route = useRoute();
  const latest = useRef(onUncovered);
  useLayoutEffect(() => {
    latest.current = onUncovered;
  });
  useLifetimeEffect(() => {
    if (!route?.isPageRoute) return;
    const aware: RouteAware = { didPopNext: () => latest.current() };
    AppState.routeObserver.subscribe(aware, route);
    return () => AppState.routeObserver.unsubscribe(aware);
  }, [route]);
}
