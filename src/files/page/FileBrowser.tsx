import {
  useMemo,
  useState,
  type ComponentType,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from "react";
import Card from "react-bootstrap/Card";
import Form from "react-bootstrap/Form";
import { LoadingScreen } from "../../frame/app/loading/LoadingScreen";
import { SearchBar } from "../../frame/controls/SearchBar";
import { useAppSelector } from "../../frame/store/hooks";
import { FileTagSelect } from "../FileTagSelect";
import {
  fileNameMatches,
  selectAllItems,
  visibleItems,
  type BrowserItem,
  type ItemFilter,
  type SelectionMap,
} from "./browserItems";
import { NoSearchResults } from "./NoSearchResults";
import { SortControl } from "./SortControl";
import { VirtualFileList } from "./VirtualFileList";
import { sortItems, type SortTable } from "./sortTables";
import "./fileList.css";

export interface FileCardProps<T> {
  file: T;
  isSelected: boolean;
  setSelectedFiles: Dispatch<SetStateAction<SelectionMap>>;
}

export interface FileBrowserProps<T extends BrowserItem> {
  id: string;
  /** Draws the list's header for the present selection. */
  header: (selectedFiles: SelectionMap) => ReactNode;
  files: readonly T[];
  /** Draws one item's row. */
  fileCard: (props: FileCardProps<T>) => ReactNode;
  noFilesPlaceholder: ReactNode;
  noFilesFoundPlaceholder?: ComponentType<{ searchText: string }>;
  sortingOptions: SortTable<T>;
  fileFilterFn?: ItemFilter<T>;
  isLoading?: boolean;
  loadingMessage?: string;
  showTagFilter?: boolean;
}

/** A searchable, sortable list with a tag filter and selection; each tab of the files page is one. */
export function FileBrowser<T extends BrowserItem>({
  id,
  header,
  files,
  fileCard,
  noFilesPlaceholder,
  noFilesFoundPlaceholder: NoFilesFound = NoSearchResults,
  sortingOptions,
  fileFilterFn = fileNameMatches,
  isLoading = false,
  loadingMessage = "Loading...",
  showTagFilter = false,
}: FileBrowserProps<T>) {
  const labelNames = useAppSelector((state) => state.files.fileLabelDetails);
  const [activeSortKey, setActiveSortKey] = useState(() => Object.keys(sortingOptions)[0] ?? "");
  const [ascending, setAscending] = useState(true);
  const [selectedFiles, setSelectedFiles] = useState<SelectionMap>({});
  const [searchText, setSearchText] = useState("");
  const [tag, setTag] = useState(0);

  const shown = useMemo(
    () =>
      sortItems(
        visibleItems(files, { searchText, tag, filterFn: fileFilterFn, labelNames }),
        sortingOptions[activeSortKey],
        ascending,
      ),
    [files, searchText, tag, fileFilterFn, labelNames, sortingOptions, activeSortKey, ascending],
  );

  if (isLoading)
    return (
      <Card body className="file-browser">
        <LoadingScreen message={loadingMessage} style={{ height: "50vh" }} />
      </Card>
    );

  const allSelected = files.length > 0 && files.every((file) => selectedFiles[String(file.id)]);
  let list: ReactNode;
  if (searchText === "" ? files.length > 0 : shown.length > 0)
    list = (
      <>
        <Form.Check
          id={`select-all-${id}`}
          label="Select All"
          checked={allSelected}
          onChange={(event) => setSelectedFiles(selectAllItems(files, event.target.checked))}
        />
        <VirtualFileList
          rowKeys={shown.map((file) => String(file.id))}
          renderRow={(index) => {
            const file = shown[index];
            return fileCard({ file, isSelected: Boolean(selectedFiles[String(file.id)]), setSelectedFiles });
          }}
        />
      </>
    );
  else if (searchText !== "") list = <NoFilesFound searchText={searchText} />;
  else list = noFilesPlaceholder;

  return (
    <Card body className="file-browser">
      {header(selectedFiles)}
      <SearchBar
        value={searchText}
        onChange={setSearchText}
        placeholder="Search by file name, tag, or keyword"
        style={{ marginTop: "1rem" }}
      />
      <div className="d-flex justify-content-end align-items-center gap-3 mt-2">
        {showTagFilter && (
          <div style={{ width: 220 }}>
            <FileTagSelect fileTag={tag} setFileTag={setTag} inputLabel="Filter by tag" dense />
          </div>
        )}
        <SortControl
          sortOptions={sortingOptions}
          activeSortKey={activeSortKey}
          setActiveSortKey={setActiveSortKey}
          ascending={ascending}
          setAscending={setAscending}
        />
      </div>
      <hr />
      {list}
    </Card>
  );
}
