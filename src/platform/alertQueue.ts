import { create } from 'zustand';

/** One button of an alert; `onPress` runs after the alert has closed. */
export type AlertButton = { text: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };

export type QueuedAlert = { id: number; title: string; message: string; buttons?: readonly AlertButton[] };

type AlertQueueState = { alerts: QueuedAlert[] };

let nextId = 1;

/** Alerts waiting for the in-app dialog host, first shown first. */
export const alertQueue = create<AlertQueueState>(() => ({ alerts: [] }));

export function enqueueAlert(alert: Omit<QueuedAlert, 'id'>): void {
  const queued = { ...alert, id: nextId };
  nextId += 1;
  alertQueue.setState((state) => ({ alerts: [...state.alerts, queued] }));
}

export function dismissAlert(id: number): void {
  alertQueue.setState((state) => ({ alerts: state.alerts.filter((alert) => alert.id !== id) }));
}
