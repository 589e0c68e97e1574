import type { CSSProperties } from "react";
import Col from "react-bootstrap/Col";
import Form from "react-bootstrap/Form";
import InputGroup from "react-bootstrap/InputGroup";
import Row from "react-bootstrap/Row";
import { theme } from "./theme";
import "../../assets/theme.css";

export interface SearchBarProps {
  value?: string;
  /** Receives the typed text. */
  onChange?: (text: string) => void;
  placeholder?: string;
  style?: CSSProperties;
  renderWithoutRow?: boolean;
}

/** A one-line search field with a search icon. */
export function SearchBar({
  value = "",
  onChange = () => {},
  placeholder = "Search...",
  style = {},
  renderWithoutRow = false,
}: SearchBarProps) {
  const field = (
    <InputGroup style={style}>
      <Form.Control
        type="text"
        className="SearchBar_search-bar-input"
        value={value}
        placeholder={placeholder}
        aria-label={placeholder}
        onChange={(event) => onChange(event.target.value)}
      />
      <span className="SearchBar_search-bar-icon">
        <i className="fas fa-search" style={{ color: theme.primary }} aria-hidden="true" />
      </span>
    </InputGroup>
  );
  if (renderWithoutRow) return <Col>{field}</Col>;
  return (
    <Row>
      <Col>{field}</Col>
    </Row>
  );
}
