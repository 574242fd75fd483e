import type { HeaderSet, Member, Row } from './serverOperations';

// An area's success table keyed by its operations: the compiler then asks for a row of every
// operation and checks each row's arguments against the operation's own parameters.

type Operation = (...args: never[]) => Promise<unknown>;

type Arguments<F extends Operation> = F extends () => unknown
  ? { args?: Parameters<F> }
  : { args: Parameters<F> };

export type OperationRow<F extends Operation> = Arguments<F> & {
  as?: Member;
  /** The request line: verb, path below the server address, and header set. */
  sends: [Row['method'], string, HeaderSet];
  query?: string;
  body?: unknown;
  result: Row['result'];
};

export type OperationTable<Ops extends Record<string, Operation>> = {
  [Name in keyof Ops]: OperationRow<Ops[Name]>;
};

/** The rows `describeOperations` runs, each calling its operation with the row's arguments. */
export function operationRows<Ops extends Record<string, Operation>>(
  operations: Ops,
  table: OperationTable<Ops>,
): Row[] {
  return Object.entries(table).map(([name, row]) => {
    const { args = [], as, sends, query, body, result } = row as OperationRow<Operation>;
    const [method, path, headers] = sends;
    const operation = operations[name] as (...values: unknown[]) => Promise<unknown>;
    return {
      name,
      as,
      call: () => operation(...args),
      method,
      path,
      rawQuery: query,
      headers,
      body,
      result,
    };
  });
}
