/**
 * The logging middleware: one console line per dispatched action, printed by
 * the logger "LoggingMiddleware" as "[INFO] LoggingMiddleware: {Action: ...,
 * State: ..., ts: ...}".
 */
import type { Middleware } from '@reduxjs/toolkit';
import log from 'loglevel';
import { printLine } from './console_line';
import type { AppState } from './state';

const loggerName = 'LoggingMiddleware';

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** Local date and time such as "2026-12-19 19:45:12.345". */
function formatLocalTimestamp(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    pad(date.getMilliseconds(), 3)
  );
}

// Prints exactly this logger's records as "[LEVEL] name: message".
function subscribeConsolePrinter(): log.Logger {
  const logger = log.getLogger(loggerName);
  logger.methodFactory = (methodName, _level, name) => {
    const level = methodName.toUpperCase();
    return (...message: unknown[]) => {
      printLine(`[${level}] ${String(name)}: ${message.map(String).join(' ')}`);
    };
  };
  logger.setLevel('info', false);
  logger.rebuild();
  return logger;
}

function actionName(action: unknown): string {
  const type = (action as { type?: unknown } | null)?.type;
  return typeof type === 'string' ? type : String(action);
}

/** Creates the logger, subscribes its console printer and returns the middleware. */
export function createLoggingMiddleware(): Middleware<object, AppState> {
  const logger = subscribeConsolePrinter();
  return (store) => (next) => (action) => {
    const result = next(action);
    logger.info(
      `{Action: ${actionName(action)}, State: ${String(store.getState())}, ts: ${formatLocalTimestamp(new Date())}}`,
    );
    return result;
  };
}
