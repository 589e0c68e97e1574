import { useNavigate } from "react-router";
import { Button } from "../../controls/Button";
import { SUPPORT_EMAIL } from "../../settings";
import { routes } from "../routes";

export function ErrorPage() {
  const navigate = useNavigate();
  return (
    <div className="error-page">
      <div className="error-page-card">
        <img src="img/whoops.svg" alt="Error" className="error-page-image" />
        <h2>Whoops!</h2>
        <p className="error-page-message">
          Uh oh, something&apos;s out of tune. If this keeps happening,{" "}
          <strong>
            give us a shout at <a href={`mailto:${SUPPORT_EMAIL}`}>{SUPPORT_EMAIL}</a>
          </strong>
        </p>
        <Button
          label="Return to Projects Page"
          theme="dark"
          onClick={() => void navigate(routes.Projects.path)}
        />
      </div>
    </div>
  );
}
