import dayjs from 'dayjs';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { logError } from 'src/lib/errorReporting';
import { serialQueue } from 'src/lib/serial';
import { hasRated, updateUser } from 'src/backend/user';
import { config } from 'src/config';
import { showAlert } from 'src/platform/alert';
import { getAppVersion } from 'src/platform/deviceInfo';
import { storage } from 'src/platform/storage';
import { rateApp } from 'src/platform/storeRating';

/** Key-value store entry of the rating counters. */
export const RATING_KEY = 'RATE_PROVIDER';

/** The rating counters as stored (JSON text, `lastOpen` as ISO 8601). */
export type RatingRecord = {
  /** The start of the app at which an active day was last counted. */
  lastOpen: string;
  activeDays: number;
  /** Rated in this app version. */
  rated: boolean;
  /** The app version the record belongs to. */
  version: string;
};

/** The prompt is offered from the seventh active day and the second tip viewed in one run. */
const MIN_ACTIVE_DAYS = 7;
const MIN_TIP_VIEWS = 2;

async function readRecord(): Promise<RatingRecord | undefined> {
  const text = await storage.getItem(RATING_KEY);
  return text ? (JSON.parse(text) as RatingRecord) : undefined;
}

async function writeRecord(record: RatingRecord): Promise<void> {
  await storage.setItem(RATING_KEY, JSON.stringify(record));
}

/**
 * The start-up step: the stored record brought up to date for this start. A new app version
 * may be rated again; a start at least one whole day after the last counted one adds a day.
 */
async function startRecord(): Promise<RatingRecord> {
  const now = dayjs();
  const version = getAppVersion();
  const stored = await readRecord();
  const record: RatingRecord = stored
    ? { ...stored }
    : { lastOpen: now.toISOString(), activeDays: 1, rated: false, version };
  if (record.version !== version) {
    record.version = version;
    record.rated = false;
  }
  if (now.diff(dayjs(record.lastOpen), 'day') >= 1) {
    record.lastOpen = now.toISOString();
    record.activeDays += 1;
  }
  await writeRecord(record);
  return record;
}

/**
 * The record's reads and writes, one after the other: a change starts only once the start-up step
 * and every earlier change have been written, so it always reads the latest record and no
 * interleaved write (declining while the backend reports a rating, say) is lost.
 */
const queued = serialQueue();

/** Reads the latest record, changes it and writes it back (a missing record is started anew). */
function changeRecord(change: (record: RatingRecord) => void): Promise<void> {
  return queued(async () => {
    const record = (await readRecord()) ?? (await startRecord());
    change(record);
    await writeRecord(record);
  });
}

export type RatingStateValue = {
  /** True when the prompt may be offered now: unrated, 7 active days or more, 2 tip views or more. */
  shouldShow: () => boolean;
  /** Counts one tip viewed in this run of the app. */
  addSessionTipView: () => void;
  /** Opens the two-step prompt, unless it is already open. */
  show: () => void;
  /** Asks the store to rate the app; a rating marks this version as rated. */
  rate: () => Promise<void>;
};

const RatingContext = createContext<RatingStateValue | null>(null);

/**
 * Decides when to ask for a store rating and runs the prompt. Active days and the rated flag
 * are kept on the device; tip views are counted in memory for the current run only.
 */
export function RatingStateProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const activeDays = useRef(0);
  const tipViews = useRef(0);
  const rated = useRef(false);
  const promptOpen = useRef(false);
  const started = useRef(false);

  // Rated in memory once the record says so: a failed write leaves the app unrated.
  const markRated = useCallback(async () => {
    await changeRecord((record) => {
      record.rated = true;
    });
    rated.current = true;
  }, []);

  useEffect(() => {
    // Once per run of the app, even if the provider's effects are run twice.
    if (started.current) return;
    started.current = true;
    void (async () => {
      try {
        const record = await queued(startRecord);
        activeDays.current = record.activeDays;
        rated.current = record.rated;
      } catch (error) {
        // Without a loaded record the backend check is skipped for this run.
        logError(error);
        return;
      }
      if (rated.current) return;
      try {
        await updateUser();
        if (await hasRated()) await markRated();
      } catch (error) {
        logError(error);
      }
    })();
  }, [markRated]);

  const shouldShow = useCallback(
    () =>
      !rated.current && activeDays.current >= MIN_ACTIVE_DAYS && tipViews.current >= MIN_TIP_VIEWS,
    [],
  );

  const addSessionTipView = useCallback(() => {
    tipViews.current += 1;
  }, []);

  const decline = useCallback(() => {
    promptOpen.current = false;
    activeDays.current = 0;
    changeRecord((record) => {
      record.activeDays = 0;
    }).catch(logError);
  }, []);

  const rate = useCallback(async () => {
    try {
      const success = await rateApp({
        appleAppId: config.iosAppStoreId,
        googlePackageName: config.androidPackage,
        preferInApp: false,
        openAppStoreIfInAppFails: true,
        fallbackUrl: config.webUrl,
      });
      if (success) await markRated();
    } catch (error) {
      logError(error);
    } finally {
      promptOpen.current = false;
    }
  }, [markRated]);

  const show = useCallback(() => {
    if (promptOpen.current) return;
    promptOpen.current = true;
    const askToRate = () =>
      showAlert(
        t('rate.rate.title'),
        t('rate.rate.message'),
        [
          { text: t('rate.rate.cancel'), onPress: decline },
          { text: t('rate.rate.ok'), style: 'cancel', onPress: () => void rate() },
        ],
        { cancelable: false },
      );
    showAlert(
      t('rate.like.title'),
      t('rate.like.message'),
      [
        { text: t('rate.like.cancel'), onPress: decline },
        { text: t('rate.like.ok'), style: 'cancel', onPress: askToRate },
      ],
      { cancelable: false },
    );
  }, [t, decline, rate]);

  const value = useMemo(
    () => ({ shouldShow, addSessionTipView, show, rate }),
    [shouldShow, addSessionTipView, show, rate],
  );
  return <RatingContext.Provider value={value}>{children}</RatingContext.Provider>;
}

export function useRating(): RatingStateValue {
  const value = useContext(RatingContext);
  if (!value) throw new Error('useRating must be used inside RatingStateProvider');
  return value;
}
