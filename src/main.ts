document.getElementById("liveDisplayDivId")!.textContent = "…";
