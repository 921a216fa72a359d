import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { DependencyRegistry, type Registration, type RegistryKey } from './dependency_registry';

/** The page a hook runs in: its route, none outside a navigator. */
interface PageRef {
  key?: string;
  name?: string;
}

/** A page's own registration of a type. */
class Holding<T = unknown> {
  /** Settled when a page mounts, not when it renders: a render React sets aside leaves it to the retry. */
  claimed = false;
  /** Its page is being removed: still drawn while it animates out, but no longer anyone's to share. */
  leaving = false;
  private pending: { cancelled: boolean } | undefined;

  constructor(
    readonly page: PageRef,
    readonly registration: Registration<T>,
  ) {}

  /** True for the first mount only: that page owns it. */
  claim(): boolean {
    if (this.claimed) return false;
    this.claimed = true;
    return true;
  }

  leave(): void {
    this.leaving = true;
  }

  /** Mounted again at once (StrictMode): the removal waiting is off. */
  keep(): void {
    if (this.pending) this.pending.cancelled = true;
  }

  /** Removed a moment later, so a remount at once keeps the running controller. */
  releaseSoon(gone: () => void): void {
    const removal = { cancelled: false };
    this.pending = removal;
    queueMicrotask(() => {
      if (!removal.cancelled) gone();
    });
  }
}

/** Each type's page registrations, the one found last. */
const holdings = new Map<RegistryKey<unknown>, Holding[]>();

interface Options {
  /** A controller of its own even when another page's is registered. */
  replace?: boolean;
}

interface LazyOptions extends Options {
  /** Made only when first looked up (a tab's list when the tab first shows). */
  lazy: true;
}

function holdingsOf<T>(type: RegistryKey<T>): Holding<T>[] {
  if (!DependencyRegistry.isRegistered(type)) holdings.delete(type);
  return (holdings.get(type) ?? []) as Holding<T>[];
}

function topHolding<T>(type: RegistryKey<T>): Holding<T> | undefined {
  return holdingsOf(type).at(-1);
}

/** The registration the page itself holds, under a copy of it pushed over it or not. */
function holdingOfPage<T>(type: RegistryKey<T>, page: PageRef): Holding<T> | undefined {
  if (page.key === undefined) return undefined;
  return holdingsOf(type).findLast((holding) => holding.claimed && holding.page.key === page.key);
}

/**
 * A page shares what is registered when it is the same page (another part of it), or another kind of page
 * (the shell's badge and the courses page); a new copy of a page, one opened while the last copy goes, or
 * `replace`, makes its own.
 */
function shares(type: RegistryKey<unknown>, page: PageRef, options: Options): boolean {
  if (options.replace || !DependencyRegistry.isRegistered(type)) return false;
  if (holdingOfPage(type, page) !== undefined) return true;
  const top = topHolding(type);
  if (top === undefined) return true;
  return !top.leaving && (top.page.key === page.key || top.page.name !== page.name);
}

function hold<T>(type: RegistryKey<T>, page: PageRef, factory: () => T, lazy: boolean): Holding<T> {
  const registration = DependencyRegistry.register(type, lazy ? { factory } : { instance: factory() });
  const holding = new Holding(page, registration);
  holdings.set(type, [...(holdings.get(type) ?? []), holding]);
  return holding;
}

function letGo(type: RegistryKey<unknown>, holding: Holding): void {
  const list = holdings.get(type)?.filter((h) => h !== holding) ?? [];
  if (list.length === 0) holdings.delete(type);
  else holdings.set(type, list);
  holding.registration.remove();
}

/** What a part of a page looks up: its own page's registration of `type`, else the one registered. */
function findFor<T>(type: RegistryKey<T>, page: PageRef): T {
  return holdingOfPage(type, page)?.registration.find() ?? DependencyRegistry.find(type);
}

function usePage(): PageRef {
  const route = useContext(NavigationRouteContext);
  return { key: route?.key, name: route?.name };
}

/**
 * A controller that another part of the page registered: the one of the calling page even while a copy of the
 * page is pushed over it, so its parts never draw or act on the copy's.
 */
export function usePageFind<T>(type: RegistryKey<T>): T {
  return findFor(type, usePage());
}

/**
 * Registers a page's controller when the page first builds and removes it when that page goes away. Only the
 * page that made it removes it; a page that shares it leaves it. Idempotent, so a double mount (StrictMode)
 * keeps one instance.
 */
export function usePageController<T extends object>(type: RegistryKey<T>, factory: () => T, options?: Options): T;
export function usePageController<T extends object>(type: RegistryKey<T>, factory: () => T, options: LazyOptions): void;
export function usePageController<T extends object>(
  type: RegistryKey<T>,
  factory: () => T,
  options: Options | LazyOptions = {},
): T | undefined {
  const page = usePage();
  const navigation = useContext(NavigationContext);
  const lazy = 'lazy' in options;
  const [holding] = useState<Holding<T> | undefined>(() => {
    if (!shares(type, page, options)) return hold(type, page, factory, lazy);
    // A retry of a render set aside finds the registration its first attempt made, and must still own it.
    const top = topHolding(type);
    return top !== undefined && !top.claimed && top.page.key === page.key ? top : undefined;
  });
  const [controller] = useState<T | undefined>(() =>
    lazy ? undefined : (holding?.registration.find() ?? findFor(type, page)),
  );
  const owns = useRef(false);
  useEffect(() => {
    if (holding === undefined) return;
    if (holding.claim()) owns.current = true;
    if (!owns.current) return;
    holding.keep();
    const offRemove = navigation?.addListener('beforeRemove', () => holding.leave());
    return () => {
      offRemove?.();
      holding.releaseSoon(() => letGo(type, holding));
    };
  }, [type, holding, navigation]);
  return controller;
}
