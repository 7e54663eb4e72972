// Messages between the main thread's OpfsFiles and the OPFS worker. Errors cross as their
// DOMException name and message so the main thread can tell a held lock from a fault.
export type OpfsRequest =
  | { readonly op: "readAll"; readonly name: string }
  | { readonly op: "append"; readonly name: string; readonly bytes: Uint8Array }
  | { readonly op: "truncate"; readonly name: string; readonly length: number }
  | { readonly op: "flush"; readonly name: string }
  | { readonly op: "close"; readonly name: string }
  | { readonly op: "rename"; readonly name: string; readonly to: string }
  | { readonly op: "delete"; readonly name: string }
  | { readonly op: "exists"; readonly name: string }
  | { readonly op: "lock"; readonly name: string }
  | { readonly op: "unlock"; readonly name: string };

export interface OpfsEnvelope {
  readonly id: number;
  readonly folder: string;
  readonly request: OpfsRequest;
}

export type OpfsReply =
  | { readonly id: number; readonly ok: true; readonly result: Uint8Array | boolean | null }
  | { readonly id: number; readonly ok: false; readonly name: string; readonly message: string };
