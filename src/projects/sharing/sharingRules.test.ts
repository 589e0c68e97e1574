import { describe, expect, it } from "vitest";
import type { EditorEntry } from "../projectRecords";
import type { ProjectTableRow } from "../projectTableRows";
import { editorRole, ownerFirst, transferCandidates } from "./editorRoles";
import { inviteAddress } from "./inviteAddress";
import { recordingsToShare } from "./recordingsToShare";

describe("editor roles", () => {
  it.each<[string, EditorEntry, string]>([
    ["the owner, whatever else it says", { is_owner: true, is_accepted: false, is_read_only: true }, "owner"],
    ["an accepted writer", { is_accepted: true, is_read_only: false }, "coAdmin"],
    ["an accepted reader", { is_accepted: true, is_read_only: true }, "readOnly"],
    ["an invitation", { is_accepted: false, is_read_only: false }, "invited"],
    ["an entry without flags", {}, "invited"],
  ])("%s", (_case, entry, role) => {
    expect(editorRole(entry)).toBe(role);
  });

  it("puts the owner first and keeps the others in the service's order", () => {
    const editors: EditorEntry[] = [
      { user_id: 1, is_accepted: true },
      { user_id: 2, is_accepted: false },
      { user_id: 3, is_owner: true },
      { user_id: 4, is_accepted: true, is_read_only: true },
    ];
    expect(ownerFirst(editors).map((entry) => entry.user_id)).toEqual([3, 1, 2, 4]);
    expect(editors.map((entry) => entry.user_id)).toEqual([1, 2, 3, 4]);
  });

  it("offers the ownership to accepted Co-Admins only", () => {
    const editors: EditorEntry[] = [
      { user_id: 1, is_owner: true },
      { user_id: 2, is_accepted: true, is_read_only: false },
      { user_id: 3, is_accepted: true, is_read_only: true },
      { user_id: 4, is_accepted: false, is_read_only: false },
    ];
    expect(transferCandidates(editors).map((entry) => entry.user_id)).toEqual([2]);
  });
});

describe("inviteAddress", () => {
  it.each<[string, string, string | undefined]>([
    ["a plain address", "ann@example.com", "ann@example.com"],
    ["blanks around it, which are dropped", "  ann@example.com \t", "ann@example.com"],
    ["capitals", "Ann.Lee@Example.COM", "Ann.Lee@Example.COM"],
    ["a quoted local part", '"ann lee"@example.com', '"ann lee"@example.com'],
    ["an address literal", "ann@[192.168.0.10]", "ann@[192.168.0.10]"],
    ["words around an address", "mail ann@example.com please", undefined],
    ["no domain", "ann@", undefined],
    ["a domain of one label", "ann@localhost", undefined],
    ["two dots in a row", "ann..lee@example.com", undefined],
    ["blanks only", "   ", undefined],
  ])("%s", (_case, typed, expected) => {
    expect(inviteAddress(typed)).toBe(expected);
  });
});

describe("recordingsToShare", () => {
  const row = (id: number, fields: Partial<ProjectTableRow> = {}): ProjectTableRow => ({
    id,
    title: `Song ${id}`,
    artist: "Ivo",
    isArchived: false,
    isEditable: true,
    owner: { currentUserId: 7, currentUserName: "Me", projectUserId: 7 },
    ...fields,
  });

  it("takes recording rows and album rows' tracks, skips the placeholder, and shares a track once", () => {
    const album = row(50, { subRows: [row(101, { albumId: 50 }), row(102, { albumId: 50 }), ""] });
    const ids = recordingsToShare([album, row(9), row(101, { albumId: 50 })]).map(({ id }) => id);
    expect(ids).toEqual([101, 102, 9]);
  });

  it("takes nothing from an album without tracks", () => {
    expect(recordingsToShare([row(50, { subRows: [""] })])).toEqual([]);
  });
});
