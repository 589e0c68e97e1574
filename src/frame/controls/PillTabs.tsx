import { Children, isValidElement, type ReactElement, type ReactNode } from "react";
import Nav from "react-bootstrap/Nav";
import Tab from "react-bootstrap/Tab";
import type { TabContainerProps } from "react-bootstrap/TabContainer";
import "../../assets/theme.css";

export interface PillTabProps {
  eventKey: string;
  title: ReactNode;
  className?: string;
  children?: ReactNode;
}

/** One pane of `PillTabs`; its props describe the pill and the pane, `PillTabs` draws both. */
export function PillTab({ children }: PillTabProps) {
  return <>{children}</>;
}

export interface PillTabsProps extends Omit<
  TabContainerProps,
  "activeKey" | "onSelect" | "defaultActiveKey"
> {
  activeKey: string;
  onSelect: (eventKey: string) => void;
  /** Ignored: the caller holds the active pane. */
  defaultActiveKey?: string;
  children: ReactNode;
}

function panesOf(children: ReactNode): ReactElement<PillTabProps>[] {
  return Children.toArray(children).filter((child): child is ReactElement<PillTabProps> =>
    isValidElement<PillTabProps>(child),
  );
}

/**
 * A tab strip of pills over panes. Every pane stays mounted, so what is typed into a pane survives a
 * switch to another pill and back.
 */
export function PillTabs({
  activeKey,
  onSelect,
  defaultActiveKey: _ignored,
  children,
  ...rest
}: PillTabsProps) {
  const panes = panesOf(children);
  return (
    <Tab.Container
      {...rest}
      activeKey={activeKey}
      onSelect={(key) => {
        if (key !== null) onSelect(key);
      }}
    >
      <Nav variant="pills" className="vv-pill-tabs">
        {panes.map((pane) => (
          <Nav.Item key={pane.props.eventKey}>
            <Nav.Link as="button" type="button" eventKey={pane.props.eventKey}>
              {pane.props.title}
            </Nav.Link>
          </Nav.Item>
        ))}
      </Nav>
      <hr />
      <Tab.Content>
        {panes.map((pane) => (
          <Tab.Pane
            key={pane.props.eventKey}
            eventKey={pane.props.eventKey}
            className={pane.props.className}
            mountOnEnter={false}
            unmountOnExit={false}
          >
            {pane.props.children}
          </Tab.Pane>
        ))}
      </Tab.Content>
    </Tab.Container>
  );
}
