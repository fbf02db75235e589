/*
 * Keeps open event-stream responses and fans published messages out to those whose topics match.
 * Topics pass through canonicalTopic both on subscribing and on publishing, so the two sides
 * compare in the same form. Messages are also kept in a bounded history, whether or not anyone is
 * listening.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { canonicalTopic } from './workflow';

// Stand-in for the topic-based push service: server-sent events per subscribed topic.

export interface PushData {
  action: string;
  recordID: string;
}

export interface PushNotification {
  title: string;
  body: string;
}

export interface PushMessage {
  topic: string;
  data: PushData;
  notification?: PushNotification;
}

interface Subscriber {
  topics: Set<string>;
  res: ServerResponse;
  heartbeat: NodeJS.Timeout;
}

const HEARTBEAT_MS = 15_000;
const HISTORY_LIMIT = 1000;

export class PushHub {
  private subscribers = new Set<Subscriber>();
  private history: PushMessage[] = [];

  subscribe(req: IncomingMessage, res: ServerResponse, topics: string[]): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
      // The hijacked reply bypasses the CORS plugin; the preview page runs on another origin.
      'Access-Control-Allow-Origin': '*',
    });
    res.write(`retry: 2000\n: subscribed ${topics.length} topic(s)\n\n`);
    // Lines starting with a colon are comments to an event-stream client, so pings keep the
    // connection busy without raising an event.
    const heartbeat = setInterval(() => res.write(': ping\n\n'), HEARTBEAT_MS);
    // The timer alone must not keep the process alive.
    heartbeat.unref();
    const sub: Subscriber = { topics: new Set(topics.map(canonicalTopic)), res, heartbeat };
    this.subscribers.add(sub);
    const drop = () => {
      clearInterval(heartbeat);
      this.subscribers.delete(sub);
    };
    // Either event may come first or both may come; drop can run twice without harm.
    req.on('close', drop);
    res.on('error', drop);
  }

  /** Sends to every subscriber of the topic; returns how many received it. */
  publish(message: PushMessage): number {
    this.history.push(message);
    // Beyond 1000 messages the oldest goes first.
    if (this.history.length > HISTORY_LIMIT) this.history.shift();
    const key = canonicalTopic(message.topic);
    // JSON escapes line breaks, so the message fits one data line; the blank line ends the event.
    const line = `data: ${JSON.stringify(message)}\n\n`;
    let sent = 0;
    for (const sub of this.subscribers) {
      if (sub.topics.has(key)) {
        sub.res.write(line);
        sent++;
      }
    }
    return sent;
  }

  published(): PushMessage[] {
    return this.history;
  }

  clearHistory(): void {
    this.history = [];
  }

  /**
   * Ends the open streams, which would otherwise stay connected.
   */
  closeAll(): void {
    for (const sub of this.subscribers) {
      clearInterval(sub.heartbeat);
      sub.res.end();
    }
    this.subscribers.clear();
  }
}
