import "./fileList.css";

export function NoSearchResults({ searchText }: { searchText: string }) {
  return (
    <div className="file-browser-placeholder">
      <i className="fas fa-search file-browser-placeholder-icon" aria-hidden="true" />
      <p>No results for &quot;{searchText}&quot;</p>
    </div>
  );
}
