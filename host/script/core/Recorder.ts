import { describeValue } from './describeValue'

/** The export that a record is credited to; undefined when nothing of the suite was running. */
export type Credit = string | undefined

export interface AssertionRecord {
  kind: 'assertion'
  check: Credit
  method: string
  message: string
  passed: boolean
  expected?: string
  actual?: string
}

export interface HandlerErrorRecord {
  kind: 'handlerError'
  check: Credit
  signal: string
  message: string
  native: boolean
}

export interface LogRecord {
  kind: 'log'
  check: Credit
  text: string
}

export type HostRecord = AssertionRecord | HandlerErrorRecord | LogRecord

/**
 * Everything the suite reports, credited to the export that was running, or inside an event
 * handler to the export that subscribed the handler.
 */
export class Recorder {
  readonly records: HostRecord[] = []
  private credit: Credit = undefined

  get current(): Credit {
    return this.credit
  }

  runAs<T>(credit: Credit, action: () => T): T {
    const previous = this.credit
    this.credit = credit
    try {
      return action()
    } finally {
      this.credit = previous
    }
  }

  /** As `runAs`, for an action that ends later: the credit holds until its promise settles. */
  async runAsUntilSettled<T>(credit: Credit, action: () => Promise<T>): Promise<T> {
    const previous = this.credit
    this.credit = credit
    try {
      return await action()
    } finally {
      this.credit = previous
    }
  }

  assertion(
    method: string,
    message: unknown,
    passed: boolean,
    values?: { expected: unknown; actual: unknown },
  ): void {
    const record: AssertionRecord = {
      kind: 'assertion',
      check: this.credit,
      method,
      message: String(message),
      passed,
    }
    if (values) {
      record.expected = describeValue(values.expected)
      record.actual = describeValue(values.actual)
    }
    this.records.push(record)
  }

  handlerError(signal: string, message: string, native: boolean): void {
    this.records.push({ kind: 'handlerError', check: this.credit, signal, message, native })
  }

  log(text: string): void {
    this.records.push({ kind: 'log', check: this.credit, text })
  }

  creditedTo(check: string): HostRecord[] {
    return this.records.filter((record) => record.check === check)
  }
}
