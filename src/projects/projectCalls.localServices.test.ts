import { beforeAll, describe, expect, it, vi } from "vitest";
import { localServiceUrls, newUser, type ServiceUser } from "../testing/localServices";
import { createdId, signedInSession } from "../testing/localServiceSession";
import { settingsWith } from "../testing/testSettings";

// The calls against the real local services over HTTP; the clients are made once the ports are known.
let owner: ServiceUser;
let editor: ServiceUser;
let calls: Awaited<ReturnType<typeof loadCalls>>;

async function loadCalls() {
  return {
    ...(await import("../frame/services/serviceStore")),
    ...(await import("./albumCalls")),
    ...(await import("./editorCalls")),
    ...(await import("./projectListCalls")),
    ...(await import("./projectRecords")),
    ...(await import("./projectRequests")),
    ...(await import("./recordingCalls")),
    ...(await import("./trackPositionMap")),
  };
}

beforeAll(async () => {
  owner = await newUser("Owner");
  editor = await newUser("Editor");
  vi.doMock("../frame/settings", () => settingsWith(localServiceUrls()));
  calls = await loadCalls();
});

describe("project calls against the local services", () => {
  it("creates, lists, edits, orders, archives and deletes projects", async () => {
    const { dispatch, getState } = await signedInSession(owner);
    const { EMPTY_ALBUM, EMPTY_RECORDING } = calls;
    await dispatch(calls.fetchUserProjects());

    const albumId = createdId(
      await dispatch(
        calls.createAlbumWithRecordings({ ...EMPTY_ALBUM, title: "LP", artistName: "Band" }, ["A", "B"]),
      ),
    );
    const album = () => getState().projects.albumsById?.[String(albumId)];
    const [first, second] = calls.getAlbumRecordingIds(album());
    expect(album()?.recordings).toEqual({ "1": first, "2": second });
    expect(getState().projects.recordingsById?.[String(first)]).toMatchObject({ title: "A", albumId });

    const looseId = createdId(
      await dispatch(
        calls.createNewRecording({ ...EMPTY_RECORDING, title: "Loose", mainArtist: "Solo" }, null),
      ),
    );
    const loose = () => getState().projects.recordingsById?.[String(looseId)];
    const form = { ...loose()!.recording!, title: "Renamed", recordingDate: "2024-03-05" };
    expect(await dispatch(calls.updateCurrentRecording({ recordingForm: form }))).toEqual({ ok: true });
    await dispatch(calls.fetchRecording({ id: looseId }));
    expect(loose()?.recording).toMatchObject({ title: "Renamed", recordingDate: "2024-03-05" });

    expect(await dispatch(calls.addRecordingsToAlbum(albumId, [looseId]))).toEqual({ ok: true });
    const reordered = { "1": looseId, "2": second, "3": first };
    expect(await dispatch(calls.reorderAlbumRecordings(albumId, reordered))).toEqual({ ok: true });
    await dispatch(calls.fetchUserProjects());
    await dispatch(calls.fetchAlbum(albumId));
    expect(album()?.recordings).toEqual(reordered);

    await dispatch(calls.fetchRecording({ id: looseId }));
    expect(await dispatch(calls.removeRecordingFromAlbum(looseId))).toEqual({ ok: true });
    await dispatch(calls.fetchAlbum(albumId));
    expect(calls.getAlbumRecordingIds(album())).toEqual([second, first]);

    expect(await dispatch(calls.setRecordingArchived(looseId, true))).toEqual({ ok: true });
    await dispatch(calls.fetchRecording({ id: looseId }));
    expect(loose()?.isArchived).toBe(true);

    expect(await dispatch(calls.deleteRecording(looseId))).toEqual({ ok: true });
    expect(await dispatch(calls.deleteAlbum(albumId))).toEqual({ ok: true });
    await dispatch(calls.fetchUserProjects());
    expect(getState().projects.recordingsById).toEqual({});
    expect(getState().projects.albumsById).toEqual({});
    expect(getState().alertToast.message).toBe("");
  });

  it("shares a recording and an album, answers invitations, changes roles and owners", async () => {
    const mine = await signedInSession(owner);
    const recordingId = createdId(
      await mine.dispatch(calls.createNewRecording({ ...calls.EMPTY_RECORDING, title: "Shared" }, null)),
    );
    const albumId = createdId(
      await mine.dispatch(calls.createAlbum({ ...calls.EMPTY_ALBUM, title: "Shared LP" })),
    );

    const invited = await calls.inviteRecordingEditor({
      recording_id: recordingId,
      editor_email: editor.email,
      message: "Join me",
      is_read_only: false,
    });
    expect(invited.data.data.editors.map((entry) => entry.is_owner)).toEqual([true, false]);
    await calls.inviteAlbumEditor({
      album_id: albumId,
      editor_email: editor.email,
      message: "",
      is_read_only: true,
    });

    const theirs = await signedInSession(editor);
    await calls.acceptRecordingInvite({ editor_id: editor.id, recording_id: recordingId });
    await calls.declineAlbumInvite({ editor_id: editor.id, album_id: albumId });
    await theirs.dispatch(calls.fetchUserProjects());
    expect(Object.keys(theirs.getState().projects.recordingsById ?? {})).toEqual([String(recordingId)]);
    await calls.claimActiveEditor(editor.id, recordingId);
    expect((await calls.checkActiveEditor(recordingId)).data.data.is_active).toBe(true);

    calls.installServiceStore(mine.store);
    expect((await calls.checkActiveEditor(recordingId)).data.data).toMatchObject({ is_active: false });
    await calls.changeRecordingEditorReadOnly(editor.id, recordingId, true);
    const editors = await mine.dispatch(calls.fetchRecordingEditors(recordingId));
    expect(editors && editors.editors.map((entry) => entry.is_read_only)).toEqual([false, true]);
    expect(mine.getState().projects.myEditorProfile).toMatchObject({ is_owner: true });
    await calls.changeRecordingEditorReadOnly(editor.id, recordingId);
    expect(await mine.dispatch(calls.changeRecordingOwner(recordingId, editor.id))).toEqual({ ok: true });

    // The former owner may no longer delete it.
    expect(await mine.dispatch(calls.deleteRecording(recordingId))).toBe(false);
    expect(mine.getState().alertToast.message).toMatch(/\(403\)$/);

    await calls.inviteAlbumEditor({
      album_id: albumId,
      editor_email: editor.email,
      message: "",
      is_read_only: false,
    });
    calls.installServiceStore(theirs.store);
    await theirs.dispatch(calls.fetchRecordingEditors(recordingId));
    expect(theirs.getState().projects.myEditorProfile).toMatchObject({ is_owner: true });
    await calls.deleteRecordingEditor({
      recording_id: recordingId,
      editor_id: owner.id,
      editor_email: owner.email,
    });
    await calls.acceptAlbumInvite({ editor_id: editor.id, album_id: albumId });

    calls.installServiceStore(mine.store);
    expect(await mine.dispatch(calls.fetchAlbumEditors(albumId))).toMatchObject({ ok: true });
    expect(await mine.dispatch(calls.changeAlbumOwner(albumId, editor.id))).toEqual({ ok: true });
    calls.installServiceStore(theirs.store);
    await calls.changeAlbumEditorReadOnly(owner.id, albumId, true);
    await calls.deleteAlbumEditor({ album_id: albumId, editor_id: owner.id });
    await theirs.dispatch(calls.fetchUserProjects());
    expect(theirs.getState().projects.albumsById?.[String(albumId)]?.userId).toBe(editor.id);
    expect(theirs.getState().alertToast.message).toBe("");
  });
});
